export { JobsList, type JobsListProps } from './JobsList';
export { JobCard, type JobCardProps } from './JobCard';

export {
  JobsSearchScreen,
  JobsSearchScreenView,
  type JobsSearchScreenProps,
} from './JobsSearchScreen';
export { default } from './JobsSearchScreen';

export { JobsPOD, podFailureTexts, type JobsPODProps } from './JobsPOD';

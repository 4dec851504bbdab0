export { JobsPODScreen, type JobsPODScreenProps } from './JobsPODScreen';
export { default } from './JobsPODScreen';
export { podDocumentUrl, podFileName } from './podDocument';

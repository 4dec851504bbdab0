export { JobsPhotoProofScreen, type JobsPhotoProofScreenProps } from './JobsPhotoProofScreen';
export { default } from './JobsPhotoProofScreen';
export { JobsPhotoProof, type JobsPhotoProofProps } from './JobsPhotoProof';

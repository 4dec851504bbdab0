export { AlertModal, type AlertModalProps } from './AlertModal';
export { ProgressModal, type ProgressModalProps } from './ProgressModal';
export { PromptModal, type PromptModalProps } from './PromptModal';
export { WebviewModal, type WebviewModalProps } from './WebviewModal';
export { DialogController, type DialogFlags, type DialogOptions } from './DialogController';
export { JobsList, type JobsListProps } from './JobsList';
export {
  ItemsDetailListing,
  type ItemOperation,
  type ItemsDetailListingProps,
} from './ItemsDetailListing';
export { JobsPOD, type JobsPODProps } from './JobsPOD';

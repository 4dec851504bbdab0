export { Alert, type AlertProps } from './Alert';
export { AlertFooter, type AlertFooterProps } from './AlertFooter';
export { PaginationControl, type PaginationControlProps } from './PaginationControl';
export * from './sharedStyles';

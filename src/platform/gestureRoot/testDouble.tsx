/* In tests: the native root view. */
export { gestureRoot } from './index';

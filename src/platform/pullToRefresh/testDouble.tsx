/* In tests: the native control, whose handler the tests call as the system would. */
export { pullToRefresh } from './index';

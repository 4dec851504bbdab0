/* In tests: the iOS form. */
export { dialler } from './index';

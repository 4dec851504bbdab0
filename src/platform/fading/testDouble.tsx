/* In tests: the native form, whose Animated runs on the tests' timers. */
export { fading } from './index';

/* In tests: Expo's icon sets, as on native. */
export { iconSets } from './index';

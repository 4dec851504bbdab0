import { Dimensions } from 'react-native';

export const BRAND_RED = '#D93042';
export const STATUS_BAR_RED = '#AA2532';

/** The window's width when the app loaded; rotations do not change the splash or the error page. */
export const WINDOW_WIDTH_AT_LOAD = Dimensions.get('window').width;

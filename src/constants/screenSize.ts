import { Dimensions } from 'react-native';

/** Wider than this, the screens use their tablet sizes; exactly this is a phone. */
export const TABLET_MIN_EXCLUSIVE_WIDTH = 500;

export const isTabletWidth = (width: number): boolean => width > TABLET_MIN_EXCLUSIVE_WIDTH;

/** Read once when the app loads: a rotation or a split window does not change the size set. */
export const screenWidth: number = Dimensions.get('window').width;

export const isTablet: boolean = isTabletWidth(screenWidth);

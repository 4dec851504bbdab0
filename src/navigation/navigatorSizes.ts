/* Header and tab-bar sizes of the navigator, by the width read once at load. */
import { isTabletWidth, screenWidth } from '../constants';

export interface NavigatorSizes {
  /** The whole header, status-bar area included. */
  headerHeight: number;
  headerTitleSize: number;
  headerBackTitleSize: number;
  /** The tab bar above the home indicator. */
  tabBarHeight: number;
  tabLabelSize: number;
  headerButtonTextSize: number;
  trashIconSize: number;
  downloadIconSize: number;
  menuIconSize: number;
}

export function navigatorSizes(width: number): NavigatorSizes {
  const tablet = isTabletWidth(width);
  return {
    headerHeight: tablet ? 90 : 85,
    headerTitleSize: tablet ? 25 : 18,
    headerBackTitleSize: tablet ? 23 : 16,
    tabBarHeight: tablet ? 70 : 50,
    tabLabelSize: tablet ? 22 : 12,
    headerButtonTextSize: tablet ? 23 : 16,
    trashIconSize: tablet ? 45 : 30,
    downloadIconSize: tablet ? 25 : 20,
    menuIconSize: tablet ? 26 : 20,
  };
}

/** The bar below a tall status bar never shrinks under the platform's usual 44 points. */
export const headerHeightFor = (sizes: NavigatorSizes, topInset: number): number =>
  Math.max(sizes.headerHeight, topInset + 44);

export const NAVIGATOR_SIZES = navigatorSizes(screenWidth);

/* Label, icon and tab-press behaviour of each tab of `main`. */
import React from 'react';

import { StartFontAwesome, StartMaterialIcons } from '../components/icons/startIcons';
import type { strings } from '../i18n';
import type { TabName } from './routes';

export interface TabLook {
  /**
   * A key rather than the text, so the label can be looked up in the language active when the tab
   * is drawn.
   */
  labelKey: Parameters<typeof strings.t>[0];
  /**
   * A function of the colour, so one entry serves both the active and the inactive tint.
   */
  icon: (color: string) => React.JSX.Element;
  /** A press returns the tab's stack to its first screen first. */
  popsToTop: boolean;
}

/**
 * Record demands an entry for each TabName. The two tabs that do not pop, calendar and alerts,
 * have a single route in TAB_ROUTES, so their stacks have nothing to return from.
 */
export const TAB_LOOK: Record<TabName, TabLook> = {
  calendar: {
    labelKey: 'labelCalendar',
    icon: (color) => <StartFontAwesome name="calendar" size={24} color={color} />,
    popsToTop: false,
  },
  jobs: {
    labelKey: 'labelJobs',
    icon: (color) => <StartFontAwesome name="briefcase" size={25} color={color} />,
    popsToTop: true,
  },
  vehicles: {
    labelKey: 'labelVehicles',
    icon: (color) => <StartFontAwesome name="car" size={22} color={color} />,
    popsToTop: true,
  },
  alerts: {
    labelKey: 'labelAlerts',
    icon: (color) => <StartFontAwesome name="bell" size={25} color={color} />,
    popsToTop: false,
  },
  account: {
    labelKey: 'labelAccount',
    icon: (color) => <StartMaterialIcons name="account-circle" size={25} color={color} />,
    popsToTop: true,
  },
};

export const TAB_ACTIVE_TINT = '#fa5d66';
export const TAB_PRESS_COLOR = 'red';

/* Label, icon and tab-press behaviour of each tab of `main`. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

import type { strings } from '../i18n';
import type { TabName } from './routes';

export interface TabLook {
  labelKey: Parameters<typeof strings.t>[0];
  icon: (color: string) => React.JSX.Element;
  /** A press returns the tab's stack to its first screen first. */
  popsToTop: boolean;
}

export const TAB_LOOK: Record<TabName, TabLook> = {
  calendar: {
    labelKey: 'labelCalendar',
    icon: (color) => <FontAwesome name="calendar" size={24} color={color} />,
    popsToTop: false,
  },
  jobs: {
    labelKey: 'labelJobs',
    icon: (color) => <FontAwesome name="briefcase" size={25} color={color} />,
    popsToTop: true,
  },
  vehicles: {
    labelKey: 'labelVehicles',
    icon: (color) => <FontAwesome name="car" size={22} color={color} />,
    popsToTop: true,
  },
  alerts: {
    labelKey: 'labelAlerts',
    icon: (color) => <FontAwesome name="bell" size={25} color={color} />,
    popsToTop: false,
  },
  account: {
    labelKey: 'labelAccount',
    icon: (color) => <MaterialIcons name="account-circle" size={25} color={color} />,
    popsToTop: true,
  },
};

export const TAB_ACTIVE_TINT = '#fa5d66';
export const TAB_PRESS_COLOR = 'red';

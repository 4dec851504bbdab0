/* What a vehicle card says about the vehicle's connection. */
import dayjs from 'dayjs';

import { specialHandleMomentLocale } from '../../../constants';
import { strings } from '../../../i18n';
import type { Vehicle } from '../../../store/types';

export const CONNECTED_COLOUR = 'green';
export const NO_GPS_COLOUR = '#ed872d';
export const OFFLINE_COLOUR = '#DBDBDB';

export interface ConnectionState {
  text: string;
  colour: string;
}

/** From `connection` and `gps`: "on" counts only with a true `gps`; "no-gps" whatever `gps` says. */
export function connectionState(vehicle: Pick<Vehicle, 'connection' | 'gps'>): ConnectionState {
  if (vehicle.connection === 'on' && vehicle.gps === true) {
    return { text: strings.t('labelConnected'), colour: CONNECTED_COLOUR };
  }
  if (vehicle.connection === 'no-gps') {
    return { text: strings.t('labelOnlineButNoGPS'), colour: NO_GPS_COLOUR };
  }
  return { text: strings.t('labelOffline'), colour: OFFLINE_COLOUR };
}

/** "Last Connected 5 minutes ago" in the interface language; N/A without a readable time. */
export function lastConnectedText(connectedAt: unknown, now: number = Date.now()): string {
  const at = typeof connectedAt === 'string' && connectedAt !== '' ? dayjs(connectedAt) : undefined;
  if (at === undefined || !at.isValid()) return strings.t('labelLastConnectedNA');
  const locale = specialHandleMomentLocale(strings.getLanguage());
  return `${strings.t('labelLastConnected')} ${at.locale(locale).from(dayjs(now))}`;
}

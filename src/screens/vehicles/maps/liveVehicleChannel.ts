/*
 * The live vehicle channel of the two maps: one realtime connection per open map, on the channel
 * of the signed-in organization, authenticated by the service's realtime-token endpoint with the
 * bearer held when the map opens. Each message's data is JSON text of one vehicle; anything else
 * is ignored.
 */
import {
  API_BASE_URL,
  API_ENDPOINT_REALTIME_AUTH,
  getQuorvelToken,
  joinUrl,
} from '../../../constants';
import { realtime } from '../../../platform/realtime';
import type { RealtimeConnectOptions } from '../../../platform/realtime/types';
import { isRecord } from '../../../store/isRecord';
import type { RecordId } from '../../../store/types';

/** The fields of a message the maps read; the rest is left as sent. */
export interface VehicleMessage {
  id?: unknown;
  quorvel_id?: unknown;
  lat?: unknown;
  lng?: unknown;
  [key: string]: unknown;
}

export interface LiveVehicleChannel {
  /** No message reaches the listener afterwards; closing again does nothing. */
  close(): void;
}

/**
 * The connection settings, read now: a later token refresh does not reach a connection made with
 * them.
 */
export function vehicleChannelSettings(): RealtimeConnectOptions {
  return {
    authUrl: joinUrl(API_BASE_URL, API_ENDPOINT_REALTIME_AUTH),
    authHeaders: { Authorization: `Bearer ${getQuorvelToken() ?? ''}` },
  };
}

/** The vehicle record a message's data holds, or null when it is not JSON text of an object. */
export function readVehicleMessage(data: unknown): VehicleMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    return isRecord(value) ? (value as VehicleMessage) : null;
  } catch {
    return null;
  }
}

/**
 * Opens the organization's channel and hands every readable message to `onVehicle`. Without an
 * organization there is no channel to listen to, and nothing is opened.
 */
export function openVehicleChannel(
  organizationId: RecordId | null | undefined,
  onVehicle: (message: VehicleMessage) => void,
): LiveVehicleChannel {
  if (organizationId === undefined || organizationId === null || organizationId === '') {
    return { close: () => undefined };
  }
  const connection = realtime.connect(vehicleChannelSettings());
  const channel = connection.channel(String(organizationId));
  let open = true;
  const listener = (data: unknown) => {
    if (!open) return;
    const message = readVehicleMessage(data);
    if (message) onVehicle(message);
  };
  channel.subscribe(listener);
  return {
    close() {
      if (!open) return;
      open = false;
      channel.unsubscribe(listener);
      connection.close();
    },
  };
}

import { EventStreamHub } from './eventStreamHub';

export interface RealtimeMessage {
  name: string;
  /** The message data: a text, as the realtime service delivers it. */
  data: string;
}

/**
 * The local realtime feed: server-sent events per channel. Each event's data is the JSON text of
 * `{ name, data }`, where `data` is the message text (for positions, a JSON object as text).
 */
export class RealtimeHub extends EventStreamHub<RealtimeMessage> {}

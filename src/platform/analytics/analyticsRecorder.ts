import type { AnalyticsClient, AnalyticsProperties } from './types';

export interface RecordedEvent {
  name: string;
  properties: AnalyticsProperties | undefined;
}

export interface AnalyticsRecorder extends AnalyticsClient {
  readonly token: string | null;
  readonly identified: readonly string[];
  readonly people: readonly AnalyticsProperties[];
  readonly events: readonly RecordedEvent[];
  /** Makes every later call throw (identify rejects) until cleared with null. */
  failWith(error: Error | null): void;
  reset(): void;
}

/** Keeps every call in memory and sends nothing. */
export function createAnalyticsRecorder(): AnalyticsRecorder {
  let token: string | null = null;
  let failure: Error | null = null;
  const identified: string[] = [];
  const people: AnalyticsProperties[] = [];
  const events: RecordedEvent[] = [];
  const check = () => {
    if (failure) throw failure;
  };
  return {
    get token() {
      return token;
    },
    identified,
    people,
    events,
    init(projectToken) {
      token = projectToken;
    },
    async identify(userId) {
      check();
      identified.push(userId);
    },
    setPeople(properties) {
      check();
      people.push({ ...properties });
    },
    track(name, properties) {
      check();
      events.push({ name, properties: properties && { ...properties } });
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      token = null;
      failure = null;
      identified.length = 0;
      people.length = 0;
      events.length = 0;
    },
  };
}

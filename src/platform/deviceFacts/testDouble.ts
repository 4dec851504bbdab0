/*
 * Holds one changeable set of facts that the accessors read when called, so a change shows at once
 * to code that has already imported the double. Tests in a file share that state, so one that
 * changes it needs `reset` afterwards.
 */
import type { DeviceFacts, OsName } from './types';

interface Facts {
  appVersion: string;
  osName: OsName;
  osVersion: string;
  localeIdentifier: string | null;
}

const DEFAULT_FACTS: Facts = {
  appVersion: '1.0.0',
  osName: 'iOS',
  osVersion: '17.0',
  localeIdentifier: 'en-US',
};

export interface DeviceFactsDouble extends DeviceFacts {
  /** Pretends to be another device until `reset`. */
  setFacts(next: Partial<Facts>): void;
  reset(): void;
}

function createDeviceFactsDouble() {
  let facts = { ...DEFAULT_FACTS };
  return {
    setFacts(next: Partial<Facts>) {
      // Successive calls add up: facts not named in `next` keep their present value.
      facts = { ...facts, ...next };
    },
    reset() {
      facts = { ...DEFAULT_FACTS };
    },
    appVersion: () => facts.appVersion,
    osName: () => facts.osName,
    osVersion: () => facts.osVersion,
    localeIdentifier: () => facts.localeIdentifier,
  } satisfies DeviceFactsDouble;
}

export const deviceFacts = createDeviceFactsDouble();

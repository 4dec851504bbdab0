/* Hook for the development inspector: attached only in development builds with a host set. */
import Constants from 'expo-constants';
import type { StoreEnhancer } from 'redux';

export const DEV_INSPECTOR_APP_NAME = 'Quorvel Manager';

function configuredHost(): string {
  const host: unknown = Constants.expoConfig?.extra?.devInspectorHost;
  return typeof host === 'string' ? host.trim() : '';
}

const passThrough: StoreEnhancer = (createStore) => createStore;

/**
 * The inspector's store plug-in goes here once one is chosen; until then development
 * builds get the same pass-through as release builds.
 */
function inspectorEnhancer(_host: string): StoreEnhancer {
  return passThrough;
}

export function createDevInspectorEnhancer(isDevelopment: boolean = __DEV__): StoreEnhancer {
  const host = configuredHost();
  return isDevelopment && host !== '' ? inspectorEnhancer(host) : passThrough;
}

/* The app and package manifests: the name the root component is registered under, and the version. */
import packageJson from '../../package.json';
import { buildSettings } from '../constants/buildSettings';

export const appManifest = {
  name: 'QuorvelManager',
  displayName: 'QuorvelManager',
  /** The analytics project token, a build setting. */
  token: buildSettings.analyticsToken,
} as const;

export const packageManifest = {
  name: 'QuorvelManager',
  version: packageJson.version,
  private: true,
} as const;

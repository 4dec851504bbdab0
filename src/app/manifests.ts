/* The app and package manifests: the name the root component is registered under, and the version. */
import packageJson from '../../package.json';

export const appManifest = {
  name: 'QuorvelManager',
  displayName: 'QuorvelManager',
} as const;

export const packageManifest = {
  name: 'QuorvelManager',
  version: packageJson.version,
  private: true,
} as const;

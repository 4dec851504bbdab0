import Constants from 'expo-constants';

/** The settings compiled into the build (app.config.ts `extra`). */
export interface BuildSettings {
  apiBaseUrl: string;
  crashLogUrl: string;
  crashReporterDsn: string;
  pushAppId: string;
  analyticsToken: string;
  googleClientId: string;
  dashboardUrl: string;
  helpSiteUrl: string;
  helpdeskUrl: string;
  /** Where the support page's mail links write to. */
  supportEmail: string;
  socialBaseUrl: string;
  realtimeMode: string;
  mapTilesUrl: string;
  /** Serves the driver app's store badges under images/. */
  imageHostUrl: string;
  /** The driver app's pages in the App Store and on Google Play. */
  driverAppStoreUrl: string;
  driverPlayStoreUrl: string;
  /** Shown by a web-page screen opened without an address. */
  webPageFallbackUrl: string;
  devInspectorHost: string;
  /** "on" in builds made for the browser tests. */
  testHooks: string;
}

const LOCAL_SERVICE = 'http://127.0.0.1:4010';

// The demo values the local stand-in service accepts, for a build whose manifest lacks a setting.
export const DEFAULT_BUILD_SETTINGS: Readonly<BuildSettings> = Object.freeze({
  apiBaseUrl: `${LOCAL_SERVICE}/api/v2/`,
  crashLogUrl: `${LOCAL_SERVICE}/crash-log`,
  crashReporterDsn: '',
  pushAppId: 'demo-push-app-id',
  analyticsToken: 'demo-analytics-token',
  googleClientId: 'demo-google-client-id.apps.example',
  dashboardUrl: `${LOCAL_SERVICE}/dashboard/`,
  helpSiteUrl: `${LOCAL_SERVICE}/help/`,
  helpdeskUrl: `${LOCAL_SERVICE}/helpdesk/`,
  supportEmail: 'support@quorvel.example',
  socialBaseUrl: '',
  realtimeMode: 'local',
  mapTilesUrl: `${LOCAL_SERVICE}/tiles/{z}/{x}/{y}.png`,
  imageHostUrl: `${LOCAL_SERVICE}/`,
  driverAppStoreUrl: `${LOCAL_SERVICE}/stores/app-store/quorvel-driver`,
  driverPlayStoreUrl: `${LOCAL_SERVICE}/stores/play-store/quorvel-driver`,
  webPageFallbackUrl: `${LOCAL_SERVICE}/pages/no-address`,
  devInspectorHost: '',
  testHooks: '',
});

/** Typed settings from a manifest's `extra`: a member that is absent or not a text keeps its default. */
export function readBuildSettings(extra: unknown): BuildSettings {
  const source: Record<string, unknown> =
    extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
  const settings = { ...DEFAULT_BUILD_SETTINGS };
  for (const key of Object.keys(settings) as (keyof BuildSettings)[]) {
    const value = source[key];
    if (typeof value === 'string') settings[key] = value;
  }
  return settings;
}

export const buildSettings: Readonly<BuildSettings> = Object.freeze(
  readBuildSettings(Constants.expoConfig?.extra),
);

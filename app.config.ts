import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Defaults are the demo values the local stand-in service accepts;
// real values come from EXPO_PUBLIC_* variables at build time.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export const buildSettings = {
  apiBaseUrl: env('EXPO_PUBLIC_API_BASE_URL', 'http://127.0.0.1:4010/api/v2/'),
  crashLogUrl: env('EXPO_PUBLIC_CRASH_LOG_URL', 'http://127.0.0.1:4010/crash-log'),
  pushAppId: env('EXPO_PUBLIC_PUSH_APP_ID', 'demo-push-app-id'),
  analyticsToken: env('EXPO_PUBLIC_ANALYTICS_TOKEN', 'demo-analytics-token'),
  googleClientId: env('EXPO_PUBLIC_GOOGLE_CLIENT_ID', 'demo-google-client-id.apps.example'),
  dashboardUrl: env('EXPO_PUBLIC_DASHBOARD_URL', 'http://127.0.0.1:4010/dashboard/'),
  helpSiteUrl: env('EXPO_PUBLIC_HELP_SITE_URL', 'http://127.0.0.1:4010/help/'),
  helpdeskUrl: env('EXPO_PUBLIC_HELPDESK_URL', 'http://127.0.0.1:4010/helpdesk/'),
  socialBaseUrl: env('EXPO_PUBLIC_SOCIAL_BASE_URL', ''),
  realtimeMode: env('EXPO_PUBLIC_REALTIME_MODE', 'local'),
  mapTilesUrl: env('EXPO_PUBLIC_MAP_TILES_URL', 'http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png'),
  devInspectorHost: env('EXPO_PUBLIC_DEV_INSPECTOR_HOST', ''),
};

export type BuildSettings = typeof buildSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'QuorvelManager',
  slug: 'quorvel-manager',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.quorvel.manager', supportsTablet: true },
  android: {
    package: 'com.quorvel.manager',
  },
  web: { bundler: 'metro', output: 'single', name: 'Quorvel Manager' },
  extra: { ...buildSettings },
});

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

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
  supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL', 'support@quorvel.example'),
  socialBaseUrl: env('EXPO_PUBLIC_SOCIAL_BASE_URL', ''),
  realtimeMode: env('EXPO_PUBLIC_REALTIME_MODE', 'local'),
  mapTilesUrl: env('EXPO_PUBLIC_MAP_TILES_URL', 'http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png'),
  // The host of the driver app's store badges (images/app-store-badge.png, images/play-store-badge.png).
  imageHostUrl: env('EXPO_PUBLIC_IMAGE_HOST_URL', 'http://127.0.0.1:4010/'),
  driverAppStoreUrl: env(
    'EXPO_PUBLIC_DRIVER_APP_STORE_URL',
    'http://127.0.0.1:4010/stores/app-store/quorvel-driver',
  ),
  driverPlayStoreUrl: env(
    'EXPO_PUBLIC_DRIVER_PLAY_STORE_URL',
    'http://127.0.0.1:4010/stores/play-store/quorvel-driver',
  ),
  // The page a web-page screen shows when it was opened without an address.
  webPageFallbackUrl: env(
    'EXPO_PUBLIC_WEB_PAGE_FALLBACK_URL',
    'http://127.0.0.1:4010/pages/no-address',
  ),
  devInspectorHost: env('EXPO_PUBLIC_DEV_INSPECTOR_HOST', ''),
  // Empty leaves the crash reporter off (local and demo builds).
  crashReporterDsn: env('EXPO_PUBLIC_CRASH_REPORTER_DSN', ''),
  // "on" only in builds made for the browser tests: the page then offers them its test hooks.
  testHooks: env('EXPO_PUBLIC_TEST_HOOKS', ''),
};

export type BuildSettings = typeof buildSettings;

// Native only, so it stays out of the app's settings: Google Maps on Android reads it from the
// manifest. Empty builds without it (the map shows no tiles until a key is set).
const androidGoogleMapsApiKey = env('ANDROID_GOOGLE_MAPS_API_KEY', '');

// Android 11+ only answers canOpenURL for schemes the manifest declares (package visibility).
const QUERIED_SCHEMES = [
  'whatsapp',
  'fb',
  'twitter',
  'youtube',
  'instagram',
  'linkedin',
  'gplus',
  'vimeo',
  'tel',
  'mailto',
];

const withQueriedSchemes: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as unknown as { queries?: unknown[] };
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: QUERIED_SCHEMES.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withQueriedSchemes({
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
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Quorvel Manager',
      favicon: './src/assets/favicon.png',
    },
    plugins: [['react-native-maps', { androidGoogleMapsApiKey }]],
    extra: { ...buildSettings },
  });

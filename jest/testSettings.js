// Each Jest worker gets its own stand-in port, so test files in parallel workers never collide.
const workerId = Number(process.env.JEST_WORKER_ID || '1');
// The base differs per Jest run (see jest.config.js), so parallel runs on one machine don't collide.
const TEST_PORT = Number(process.env.QM_TEST_PORT_BASE || 4300) + workerId;
const origin = `http://127.0.0.1:${TEST_PORT}`;

const testBuildSettings = {
  apiBaseUrl: `${origin}/api/v2/`,
  crashLogUrl: `${origin}/crash-log`,
  pushAppId: 'demo-push-app-id',
  analyticsToken: 'demo-analytics-token',
  googleClientId: 'demo-google-client-id.apps.example',
  dashboardUrl: `${origin}/dashboard/`,
  helpSiteUrl: `${origin}/help/`,
  helpdeskUrl: `${origin}/helpdesk/`,
  supportEmail: 'support-desk@quorvel.test',
  socialBaseUrl: '',
  realtimeMode: 'local',
  mapTilesUrl: `${origin}/tiles/{z}/{x}/{y}.png`,
  imageHostUrl: `${origin}/`,
  driverAppStoreUrl: `${origin}/stores/app-store/quorvel-driver`,
  driverPlayStoreUrl: `${origin}/stores/play-store/quorvel-driver`,
  webPageFallbackUrl: `${origin}/pages/no-address`,
  devInspectorHost: '',
  crashReporterDsn: '',
  testHooks: '',
};

module.exports = { TEST_PORT, origin, testBuildSettings };

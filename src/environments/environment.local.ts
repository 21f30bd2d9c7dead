import { BuildSettings } from './build-settings';

// The local build talks to the stand-ins of stand-in/: the app and the API share one origin,
// the realtime database listens one port above it. These values open nothing real.
export const environment: BuildSettings = {
  current_environment: 'dev',
  web_url_dev: '',
  web_url_pre: '',
  web_url_pro: '',
  api_url_dev: '',
  api_url_pre: '',
  api_url_pro: '',
  web_host_pro: 'localhost',
  jwt_secret: 'LocalStandInAppSecret0123456789x',
  attributionKeyAndroid: 'LocalAttributionKey000',
  attributionKeyIos: 'LocalAttributionKey001',
  appStoreId: '1000000000',
  groupCompaniesUrl: 'https://vexora.example/group-companies',
  shareLink: 'https://local.vexora.example/get-the-app',
  supportEmail: 'support@local.vexora.example',
  trackingId: 'VX-000000000-0',
  firebase: { apiKey: 'local-stand-in', projectId: 'vexora-local', databaseURL: 'http://localhost:8101?ns=vexora-local', storageBucket: 'vexora-local' },
  standIns: { databasePortOffset: 1 },
  allowFakeDevice: false,
};

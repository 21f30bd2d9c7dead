import { BuildSettings } from './build-settings';

// Production settings. The secret and the keys are supplied by the deployment: its build replaces
// this file (angular.json fileReplacements) with one that is never committed.
export const environment: BuildSettings = {
  current_environment: 'pro',
  web_url_dev: 'https://dev.vexora.example',
  web_url_pre: 'https://pre.vexora.example',
  web_url_pro: 'https://vexora.example',
  api_url_dev: 'https://api.dev.vexora.example',
  api_url_pre: 'https://api.pre.vexora.example',
  api_url_pro: 'https://api.vexora.example',
  web_host_pro: 'vexora.example',
  jwt_secret: '',
  attributionKeyAndroid: '',
  attributionKeyIos: '',
  appStoreId: '',
  groupCompaniesUrl: 'https://vexora.example/group-companies',
  shareLink: 'https://vexora.example/get-the-app',
  supportEmail: 'support@vexora.example',
  trackingId: '',
  firebase: { apiKey: '', projectId: 'vexora', databaseURL: 'https://vexora.firebaseio.com', storageBucket: 'vexora.appspot.com' },
  allowFakeDevice: false,
};

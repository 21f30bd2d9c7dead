/*
 * Checks how build settings become the values the app reads: hosts picked by environment name, the
 * addresses of a local build, the iOS share base and the accepted upload types. variablesFor
 * passes settings and a page location through the injection tokens, so a case can run the real
 * EnvironmentVariables without depending on the test runner's own address. The host choice is
 * tested directly on chooseAddresses, which needs no injector.
 */
import { TestBed } from '@angular/core/testing';
import { environment as local } from '../../../environments/environment.local';
import { environment as production } from '../../../environments/environment';
import { BuildSettings } from '../../../environments/build-settings';
import { BUILD_SETTINGS, EnvironmentVariables, PAGE_LOCATION, chooseAddresses } from './environment-variables.service';

const hosts = {
  web_url_dev: 'https://web.dev', web_url_pre: 'https://web.pre', web_url_pro: 'https://web.pro',
  api_url_dev: 'https://api.dev', api_url_pre: 'https://api.pre', api_url_pro: 'https://api.pro',
};

/**
 * The service reads both tokens while it is constructed, so they must be provided before inject
 * runs. Call this once per test, because TestBed refuses new configuration after the first inject.
 */
function variablesFor(settings: BuildSettings, location = { origin: 'http://localhost:8100', hostname: 'localhost', port: '8100', protocol: 'http:' }) {
  TestBed.configureTestingModule({
    providers: [{ provide: BUILD_SETTINGS, useValue: settings }, { provide: PAGE_LOCATION, useValue: location }],
  });
  return TestBed.inject(EnvironmentVariables);
}

describe('EnvironmentVariables', () => {
  // Names match exactly and by case, so both an empty name and "DEV" reach the default branch and
  // get the production hosts.
  it.each([
    { env: 'dev', api: 'https://api.dev', web: 'https://web.dev' },
    { env: 'pre', api: 'https://api.pre', web: 'https://web.pre' },
    { env: 'pro', api: 'https://api.pro', web: 'https://web.pro' },
    { env: '', api: 'https://api.pro', web: 'https://web.pro' },
    { env: 'DEV', api: 'https://api.pro', web: 'https://web.pro' },
  ])('environment "$env" talks to $api', ({ env, api, web }) => {
    // The environment name is spread last so that it overrides the one in the production settings.
    expect(chooseAddresses({ ...production, ...hosts, current_environment: env })).toEqual({ api, web });
  });

  // The page port 8100 plus the configured offset gives 8101, and the ns parameter carries the
  // Firebase project id.
  it('points a local build at the stand-ins on the page\'s own origin, the database one port up', () => {
    const variables = variablesFor(local);
    expect(variables.current_api_url).toBe('http://localhost:8100');
    expect(variables.firebase.databaseURL).toBe('http://localhost:8101?ns=vexora-local');
  });

  it('builds the iOS share base from the app scheme and the production host', () => {
    expect(variablesFor(production).deep_linking_handle_ios).toBe('vexora://vexora.example');
  });

  it.each([
    { type: 'image/jpeg', ok: true }, { type: 'image/jpg', ok: true }, { type: 'image/png', ok: true },
    { type: 'image/gif', ok: true }, { type: 'IMAGE/PNG', ok: false }, { type: 'image/webp', ok: false },
    { type: 'image/svg+xml', ok: false }, { type: '', ok: false },
  ])('image type "$type" allowed: $ok', ({ type, ok }) => {
    expect(variablesFor(production).checkIsValidTypeImage(type)).toBe(ok);
  });

  // The pattern is not anchored, so "video" may stand anywhere in the type: application/x-video
  // passes, while upper-case VIDEO/MP4 does not.
  it.each([
    { type: 'video/mp4', ok: true }, { type: 'video/quicktime', ok: true },
    { type: 'application/x-video', ok: true }, { type: 'audio/mpeg', ok: false }, { type: 'VIDEO/MP4', ok: false },
  ])('video type "$type" allowed: $ok', ({ type, ok }) => {
    expect(variablesFor(production).checkIsValidTypeVideo(type)).toBe(ok);
  });

  it('carries no secret in the committed production settings', () => {
    expect([production.jwt_secret, production.attributionKeyAndroid, production.attributionKeyIos, production.trackingId]).toEqual(['', '', '', '']);
  });
});

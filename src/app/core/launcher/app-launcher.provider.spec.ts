/*
 * Checks how a game or a social profile is opened: in its app where that is installed, else as a
 * web address. `launcherOn` sets up one launcher on a fake device, and the tests then read the two
 * `opened` lists, one for apps and one for the in-app browser, to see which way was taken.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeDevice } from '../platform/fake-device';
import { OsName } from '../platform/platform-choice';
import { PLATFORM } from '../platform/platform.port';
import { providePlatform } from '../platform/platform.providers';
import { AppLauncherProvider } from './app-launcher.provider';

const GAME = {
  deeplink: 'blastgame://open',
  package_name: 'com.blast.game',
  ios_url: 'https://apps.apple.com/app/id42',
  android_url: 'https://play.google.com/store/apps/details?id=com.blast.game',
};

/**
 * With `browser` set, a second `PLATFORM` provider comes last in the list, and Angular uses the
 * last one given for a token, so `isDevice` is false while the fake device can still be inspected.
 */
function launcherOn(os: OsName, { browser = false, installed = [] as string[] } = {}) {
  const device = new FakeDevice(os);
  for (const app of installed) device.appLauncher.installed.add(app);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideTranslateService({ fallbackLang: 'en' }),
      providePlatform({ kind: 'fake', os }, device),
      ...(browser ? [{ provide: PLATFORM, useValue: { isDevice: false, os, ready: async () => {} } }] : []),
    ],
  });
  return { launcher: TestBed.inject(AppLauncherProvider), device };
}

describe('AppLauncherProvider.openApp', () => {
  it.each([
    { name: 'Android with the game installed', os: 'android', installed: ['com.blast.game'], launched: { packageName: 'com.blast.game' }, store: null },
    { name: 'iOS with the game installed', os: 'ios', installed: ['blastgame://'], launched: { uri: 'blastgame://open' }, store: null },
    { name: 'Android without the game: its store page', os: 'android', installed: [], launched: null, store: GAME.android_url },
    { name: 'iOS without the game: its store page', os: 'ios', installed: [], launched: null, store: GAME.ios_url },
    { name: 'an Android browser: the Android store page', os: 'android', browser: true, installed: [], launched: null, store: GAME.android_url },
    { name: 'an iPhone browser: the iOS store page', os: 'ios', browser: true, installed: [], launched: null, store: GAME.ios_url },
  ] as const)('$name', async ({ os, installed, launched, store, ...rest }) => {
    // Only the browser rows have a `browser` member, so its presence is tested rather than its
    // value. The spread copies the readonly list into one `launcherOn` accepts.
    const { launcher, device } = launcherOn(os, { installed: [...installed], browser: 'browser' in rest });
    await launcher.openApp(GAME.deeplink, GAME.package_name, GAME.ios_url, GAME.android_url);
    expect(device.appLauncher.opened).toEqual(launched ? [launched] : []);
    // Checking both lists in every row also shows that the store page does not open on top of a
    // launched game.
    expect(device.inAppBrowser.opened.map((o) => [o.url, o.target])).toEqual(store ? [[store, '_system']] : []);
  });

  it('on iOS without a link fails with "Wrong Data" and falls back on the iOS store', async () => {
    const { launcher, device } = launcherOn('ios');
    await expect(launcher.launchApp(null, GAME.package_name)).rejects.toThrow('Wrong Data');
    await launcher.openApp(null, GAME.package_name, GAME.ios_url, GAME.android_url);
    // `launchApp` rejects, while `openApp` turns the same lack of a link into the store page. Both
    // calls share this device, so the single entry shows that the rejected one opened nothing.
    expect(device.inAppBrowser.opened).toEqual([{ url: GAME.ios_url, target: '_system', options: 'location=yes' }]);
  });

  it('in a browser fails with "Not available" whatever it is given', async () => {
    const { launcher } = launcherOn('android', { browser: true });
    await expect(launcher.launch({ packageName: GAME.package_name })).rejects.toThrow('Not available');
  });

  it('opens nothing without a store address, and nothing that is not a web address', async () => {
    const { launcher, device } = launcherOn('android');
    // The iOS address is given but must not stand in for the missing Android one.
    await launcher.openApp(GAME.deeplink, GAME.package_name, GAME.ios_url, null);
    await launcher.openApp(GAME.deeplink, GAME.package_name, GAME.ios_url, 'javascript:alert(1)');
    expect(device.inAppBrowser.opened).toEqual([]);
  });
});

describe('AppLauncherProvider social profiles', () => {
  // A leading '@' is dropped from an Instagram name. In the last row '../x?y' becomes '..%2Fx%3Fy'
  // in both addresses, so it adds neither a segment nor a query.
  it.each([
    { open: 'openInstagramProfile', arg: '@vexora', app: 'instagram://user?username=vexora', web: 'https://www.instagram.com/vexora' },
    { open: 'openInstagramProfile', arg: 'vexora', app: 'instagram://user?username=vexora', web: 'https://www.instagram.com/vexora' },
    { open: 'openYoutubeChannel', arg: 'UC123', app: 'youtube://channel?id=UC123', web: 'https://www.youtube.com/channel/UC123' },
    { open: 'openFacebookProfile', arg: '998', app: 'fb://page/998', web: 'https://www.facebook.com/998' },
    { open: 'openTwitterProfile', arg: 'vexora_gg', app: 'twitter://user?screen_name=vexora_gg', web: 'https://twitter.com/vexora_gg' },
    { open: 'openDiscordPage', arg: '4711', app: 'discord://discord.com/users/4711', web: 'https://discord.com/users/4711' },
    // A name that tries to leave its path stays inside it.
    { open: 'openTwitterProfile', arg: '../x?y', app: 'twitter://user?screen_name=..%2Fx%3Fy', web: 'https://twitter.com/..%2Fx%3Fy' },
  ] as const)('$open("$arg")', async ({ open, arg, app, web }) => {
    // Profiles are launched by link on Android too, unlike games, so the installed entry is the
    // app link itself.
    const installed = launcherOn('android', { installed: [app] });
    await installed.launcher[open](arg);
    expect(installed.device.appLauncher.opened).toEqual([{ uri: app }]);
    // `launcherOn` configures the test module again, which TestBed refuses once something has been
    // injected from it, so it is reset between the two halves.
    TestBed.resetTestingModule();
    const missing = launcherOn('android');
    await missing.launcher[open](arg);
    expect(missing.device.inAppBrowser.opened.map((o) => o.url)).toEqual([web]);
  });
});

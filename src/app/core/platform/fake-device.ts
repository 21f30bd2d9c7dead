/*
 * Assembles the fakes of the device ports into one phone for tests. Several of them share one log
 * function, so what they report lands in a single list, and a test can check the order of events
 * across ports. The others are given no log and add nothing to that list. The operating system and
 * the answer to an unkept back press are chosen at construction.
 */
import { FakeAppLauncher } from './app-launcher/app-launcher.fake';
import { FakeAppResume } from './app-resume/app-resume.fake';
import { FakeAppVersion } from './app-version/app-version.fake';
import { FakeBackButton } from './back-button/back-button.fake';
import { FakeClipboard } from './clipboard/clipboard.fake';
import { FakeDeepLinks } from './deep-links/deep-links.fake';
import { FakeGlobalization } from './globalization/globalization.fake';
import { FakeInAppBrowser } from './in-app-browser/in-app-browser.fake';
import { FakeInstallAttribution } from './install-attribution/install-attribution.fake';
import { FakeMarketingCloud } from './marketing-cloud/marketing-cloud.fake';
import { FakeNetwork } from './network/network.fake';
import { FakePhotoViewer } from './photo-viewer/photo-viewer.fake';
import { OsName } from './platform-choice';
import { FakePlatform } from './platform.fake';
import { FakePush } from './push/push.fake';
import { FakeScreenOrientation } from './screen-orientation/screen-orientation.fake';
import { FakeShare } from './share/share.fake';
import { FakeSplashScreen } from './splash-screen/splash-screen.fake';
import { FakeStorePage } from './store-page/store-page.fake';
import { FakeWebAnalytics } from './web-analytics/web-analytics.fake';

/**
 * A whole fake phone: one fake per device port, and `calls`, the order in which the app used them.
 * Unit tests build one directly; the test build exposes one as `window.vexoraDevice`.
 */
export class FakeDevice {
  /**
   * Filled in place and never replaced, so a reference held by a test goes on showing new entries,
   * such as 'app.exit' after the app is closed.
   */
  readonly calls: string[] = [];
  /**
   * Fields are initialised from top to bottom, so this has to stay above the fakes that take it;
   * one placed earlier would receive undefined.
   */
  private readonly log = (entry: string) => this.calls.push(entry);

  readonly platform: FakePlatform;
  readonly network = new FakeNetwork(this.log);
  readonly splashScreen = new FakeSplashScreen(this.log);
  readonly screenOrientation = new FakeScreenOrientation(this.log);
  readonly backButton: FakeBackButton;
  readonly appVersion = new FakeAppVersion();
  readonly storePage = new FakeStorePage();
  readonly inAppBrowser = new FakeInAppBrowser();
  readonly deepLinks = new FakeDeepLinks();
  readonly push = new FakePush(this.log);
  readonly marketingCloud = new FakeMarketingCloud();
  readonly webAnalytics = new FakeWebAnalytics(this.log);
  readonly installAttribution = new FakeInstallAttribution(this.log);
  /**
   * Launches are read from its own opened list, not from calls.
   */
  readonly appLauncher = new FakeAppLauncher();
  readonly share = new FakeShare();
  readonly photoViewer = new FakePhotoViewer();
  readonly clipboard = new FakeClipboard();
  readonly appResume = new FakeAppResume();
  readonly globalization = new FakeGlobalization(this.log);

  /** `goBack` is what the page outlet does with a back press that no handler keeps. */
  constructor(os: OsName = 'android', goBack: () => void = () => {}) {
    // Both fakes made here need the constructor's arguments; the log they take is ready, because
    // field initialisers run before this body.
    this.platform = new FakePlatform(os, this.log);
    this.backButton = new FakeBackButton(goBack, this.log);
  }
}

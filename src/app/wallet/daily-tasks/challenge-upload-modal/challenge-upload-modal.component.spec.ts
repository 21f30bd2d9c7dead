/*
 * Drives the task dialog through its real template: a task goes in, a button is clicked by its
 * text, and the effects are read back. Fakes for the modal controller, navigation and launcher
 * write to one shared log, so the tests check the order of effects as well as their presence.
 * Addresses opened outside the app are recorded apart, by the fake browser.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { FakeOutsideBrowser } from '../../../core/base-page/outside-browser.port';
import { AppLauncherProvider } from '../../../core/launcher/app-launcher.provider';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PLATFORM } from '../../../core/platform/platform.port';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { ChallengeData } from '../challenge-data';
import { ChallengesPageModule } from '../challenges.module';
import { ChallengeUploadModalComponent } from './challenge-upload-modal.component';

/**
 * Each call builds a new log, browser and component, so no effects carry over between cases.
 */
function setUp(task: ChallengeData, os: 'ios' | 'android' = 'android') {
  const log: string[] = [];
  const browser = new FakeOutsideBrowser();
  // When a token is provided twice the later entry wins, so the fakes listed after the spread
  // widget providers take precedence over them.
  TestBed.configureTestingModule({
    imports: [ChallengesPageModule],
    providers: [
      ...widgetTestProviders(browser, os),
      { provide: ModalController, useValue: { dismiss: async () => (log.push('closed'), true) } },
      { provide: PLATFORM, useValue: { isDevice: true, os } },
      { provide: NavigationService, useValue: { push: async (path: string, state?: unknown) => (log.push(`push ${path} ${JSON.stringify(state)}`), true) } },
      { provide: AppLauncherProvider, useValue: { openApp: async (...args: unknown[]) => void log.push(`launch ${args.join(' ')}`) } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The button texts come from these entries, and press() looks buttons up by the same words; both
  // must change together.
  translate.setTranslation('en', { '758': 'Upload evidence', '816': 'Do task', '168': 'Close' });
  translate.use('en');
  const fixture = TestBed.createComponent(ChallengeUploadModalComponent);
  // The inputs are set as plain properties before the first detectChanges, so the first render
  // already has the task.
  fixture.componentInstance.challenge = task;
  fixture.componentInstance.onUploadChallengeEvidenceClick = () => log.push('upload');
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Matches the whole trimmed text. A label that is not found makes the click throw, which fails
  // the test at once.
  const press = (text: string) => [...el.querySelectorAll<HTMLButtonElement>('.modal-button')].find((b) => b.textContent?.trim() === text)!.click();
  return { el, log, browser, press };
}

const task = (fields: Partial<ChallengeData>): ChallengeData => ({
  id: 9, title: 'Visit <b>us</b>', description: 'Find the code.<img src=x onerror="alert(1)">', ...fields,
});

describe('ChallengeUploadModalComponent', () => {
  it('shows the sanitised description, the sponsor logo, and uploads then closes', () => {
    const { el, log, press } = setUp(task({ company_logo: 'logo.png' }));
    expect(el.querySelector('.modal-title')?.innerHTML).toBe('Visit <b>us</b>');
    // The description keeps its img and src but loses the onerror attribute; the title's b tag
    // above survives because plain formatting is allowed.
    expect(el.querySelector('.challenge-description')?.innerHTML).toBe('Find the code.<img src="x">');
    expect(el.querySelector<HTMLImageElement>('.challenge-logo')?.getAttribute('src')).toMatch(/\/challenges\/logo\.png$/);
    expect([...el.querySelectorAll('.modal-button')].map((b) => b.textContent?.trim())).toEqual(['Upload evidence', 'Do task']);
    press('Upload evidence');
    // Nothing is awaited after the click, so both the upload callback and the closing must happen
    // within it, in this order.
    expect(log).toEqual(['upload', 'closed']);
  });

  // Each row ends with closed, even when the destination opens nothing. The word undefined in the
  // push row is the missing state argument, and the launch row fixes the argument order: deeplink,
  // package, then the iOS and Android addresses.
  it.each([
    { name: 'an app screen is pushed without state', fields: { url: '/my-wallet' }, log: ['push /my-wallet undefined', 'closed'], opened: [] },
    { name: 'a web address opens in the system browser', fields: { url: 'https://sponsor.example/a' }, log: ['closed'], opened: ['https://sponsor.example/a _system'] },
    { name: 'a script opens nothing', fields: { url: 'javascript:alert(1)' }, log: ['closed'], opened: [] },
    { name: 'an unknown path opens nothing', fields: { url: '/admin' }, log: ['closed'], opened: [] },
    {
      name: 'a game launches',
      fields: { game_id: 30, deeplink: 'kart://', package_name: 'com.kart', ios_url: 'https://ios.example', android_url: 'https://android.example' },
      log: ['launch kart:// com.kart https://ios.example https://android.example', 'closed'],
      opened: [],
    },
    { name: 'nothing only closes', fields: {}, log: ['closed'], opened: [] },
  ])('Do task: $name', async ({ fields, log: want, opened }) => {
    const { log, browser, press } = setUp(task(fields));
    press('Do task');
    // Yields one microtask, so a step waiting on an already resolved promise can run before the
    // log is read.
    await Promise.resolve();
    expect(log).toEqual(want);
    expect(browser.opened.map((o) => `${o.url} ${o.target}`)).toEqual(opened);
  });
});

/*
 * Checks what saving the personal data page sends and in which order its effects follow, with the
 * services the page injects replaced by small fakes. The fakes write to one shared log, so a test
 * can compare the whole sequence and not only that each call happened. Each test builds its own
 * page through setUp, loads the profile by hand, saves, and then reads the log.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PLATFORM } from '../../core/platform/platform.port';
import { UserData } from '../../core/session/user-data.service';
import { CurrentUserData } from '../../core/types';
import { DataFiles } from '../data-files/data-files.service';
import { AccountPersonalDataPage } from './personal-data.page';

const lisbon = { value: 'Europe/Lisbon', name: 'Lisbon' };
/**
 * The null time zone is what leaves the zone open for editing, and the country already set is what
 * keeps the country locked.
 */
const bruno: CurrentUserData = { id: 2, username: 'bruno', email: 'bruno@vexora.test', name: 'Bruno', country: 'portugal', lang: 'en', timezone: null };

/** The personal data page of a user without a time zone, with every outside part recorded in `log`. */
function setUp(refresh = () => of({ data: { ...bruno, timezone: JSON.stringify(lisbon) } })) {
  const log: string[] = [];
  const sent: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: HttpService,
        useValue: {
          getUrlImg: (folder: string, file: string) => `/${folder}/${file}`,
          getUserProfile: () => of({ data: { user: { ...bruno, userProfile: { description: 'hi' } } } }),
          patchUser: (_id: number, body: unknown) => {
            // The body is kept apart from the log, since it is compared by content and not by
            // order.
            sent.push(body);
            return of({ data: null, message: 'Saved' });
          },
          getDataUser: () => {
            log.push('refresh asked');
            return refresh();
          },
        },
      },
      {
        provide: UserData,
        useValue: {
          getDataUser: async () => bruno,
          getAccessTokenApi: async () => 'token',
          hasSendPushNotificationToken: async () => false,
          // A slow device store: the record is written a while after it is handed over.
          login: (user: CurrentUserData) =>
            new Promise<void>((resolve) => setTimeout(() => (log.push(`stored ${user.timezone ?? 'no zone'}`), resolve()), 20)),
          // The log name is the event that the app root listens to, so its place after the stored
          // line is what the first test is about.
          changeAvatarEvent: () => log.push('user:avatar'),
        },
      },
      { provide: NavigationService, useValue: { setRoot: async (path: string) => log.push(`root ${path}`) } },
      { provide: LoadingService, useValue: { show: async () => undefined, hide: () => undefined } },
      { provide: ToastService, useValue: { showToastSuccess: async (m: string) => log.push(`toast ${m}`), showToastError: async (m: string) => log.push(`error ${m}`) } },
      { provide: AlertController, useValue: {} },
      { provide: AnalyticsService, useValue: { trackView: async () => undefined } },
      { provide: DataFiles, useValue: { countries: async () => [], provinces: async () => [], timeZones: async () => [lisbon] } },
      { provide: PLATFORM, useValue: { isDevice: false, os: 'android' } },
      {
        provide: TranslateService,
        useValue: { onLangChange: new Subject(), getCurrentLang: () => 'en', getFallbackLang: () => 'es', instant: (k: string) => k, use: (l: string) => log.push(`lang ${l}`) },
      },
    ],
  });
  // The page calls inject() in its field initialisers, which works only inside an injection
  // context. Nothing is rendered, so Angular and Ionic call no lifecycle hooks and each test calls
  // the loaders itself.
  const page = TestBed.runInInjectionContext(() => new AccountPersonalDataPage());
  return { page, log, sent };
}

describe('AccountPersonalDataPage', () => {
  it('sends a first time zone as sign-up does, and tells the app root only once the new record is stored', async () => {
    const { page, log, sent } = setUp();
    await page.loadTimeZones();
    await page.getDataUser();
    // The form is protected, hence the cast; setting the control does what choosing a zone on the
    // screen would do.
    (page as unknown as { updateDataForm: { controls: { timezone: { setValue(v: unknown): void } } } }).updateDataForm.controls.timezone.setValue(lisbon);

    await page.updatePersonalData();

    // No country is sent because the profile already had one. The networks missing from the
    // profile go out as empty strings, and the zone goes as an object, although the refreshed
    // record holds it as JSON text.
    expect(sent).toEqual([{ userProfile: { description: 'hi', instagram: '', facebook: '', twitter: '' }, province: '', lang: 'en', timezone: lisbon }]);
    // The store takes 20 ms, so without the await on login the avatar event would be logged before
    // the stored line. The language does not change, so the server's own message is the one shown.
    expect(log).toEqual(['refresh asked', `stored ${JSON.stringify(lisbon)}`, 'lang en', 'user:avatar', 'root user-profile', 'toast Saved']);
  });

  it('still lets the app root know when the refresh fails, after a save that did go through', async () => {
    // Only the refresh fails here; the patch has already been answered. The log must therefore
    // hold neither a stored line nor an error toast, yet still the event, the navigation and the
    // success message.
    const { page, log } = setUp(() => throwError(() => ({ status: 500, error: null })));
    await page.getDataUser();
    await page.updatePersonalData();
    expect(log).toEqual(['refresh asked', 'user:avatar', 'root user-profile', 'toast Saved']);
  });
});

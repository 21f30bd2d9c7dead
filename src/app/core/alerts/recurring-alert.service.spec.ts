/*
 * Runs the reminder service against an in-memory store, a fake alert controller and a clock set by
 * hand. A visit offers an alert; the tests then read the alerts made, the time stored under the
 * alert's key and the paths pushed by its buttons. Moving the clock between visits shows how the
 * stored time decides whether the next offer is shown.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { FakeOverlayController, fakeTranslate } from '../feedback/overlay-controllers.fake';
import { NavigationService } from '../navigation/navigation.service';
import { AppStorage } from '../session/app-storage.service';
import { KEY_VALUE_STORE_OPENER, MemoryKeyValueStore } from '../session/key-value-store';
import { ALERT_TYPES } from './recurring-alerts';
import { RecurringAlertService } from './recurring-alert.service';

const HOUR = 3_600_000;

describe('RecurringAlertService', () => {
  let alerts: FakeOverlayController<AlertOptions>;
  let pushed: string[];
  let service: RecurringAlertService;
  let storage: AppStorage;

  // The home screen's offer of the daily-tasks reminder.
  const visitHome = () => service.showFirstPassedAlert([ALERT_TYPES.CHALLENGES]);
  // A button without a handler, such as the close button, makes this a no-op.
  const tap = (alertIndex: number, buttonIndex: number) =>
    (alerts.made[alertIndex].options.buttons![buttonIndex] as AlertButton).handler?.(undefined);

  beforeEach(async () => {
    // Only `Date` is faked, which is all the service reads for the time; real timers keep running
    // for the awaited calls.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-02T10:00:00.000Z'));
    pushed = [];
    alerts = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: NavigationService, useValue: { push: async (path: string) => pushed.push(path) } },
        { provide: KEY_VALUE_STORE_OPENER, useValue: { open: async () => new MemoryKeyValueStore() } },
        {
          provide: TranslateService,
          useValue: fakeTranslate({ '788': 'Have you done the tasks?', '789': 'Complete daily tasks, {{who}}', '323': 'Go', '168': 'Close' }),
        },
      ],
    });
    storage = TestBed.inject(AppStorage);
    await storage.init();
    service = TestBed.inject(RecurringAlertService);
  });
  afterEach(() => vi.useRealTimers());

  it('shows the daily reminder a day after the first visit at the earliest, then once a day', async () => {
    // With nothing stored yet, the visit shows no alert but records its time, which starts the
    // interval.
    await visitHome();
    expect(alerts.made).toEqual([]);
    expect(await storage.get('recurringChallengesAlert')).toBe('2024-05-02T10:00:00.000Z');

    // One minute short of 24 hours after the recorded visit.
    vi.setSystemTime(Date.now() + 24 * HOUR - 60_000);
    await visitHome();
    expect(alerts.made).toEqual([]);

    // Now exactly 24 hours have passed, and the limit itself already counts as due.
    vi.setSystemTime(Date.now() + 60_000);
    await visitHome();
    expect(alerts.made).toHaveLength(1);
    expect(alerts.made[0].options).toMatchObject({
      header: 'Have you done the tasks?',
      cssClass: ['custom-alert-controller'],
      backdropDismiss: false,
      buttons: [
        { text: 'Go', cssClass: 'button-action' },
        { text: 'x', role: 'cancel', cssClass: 'btn-icon-close-gray', htmlAttributes: { 'aria-label': 'Close' } },
      ],
    });
    // Showing the alert moves the stored time forward, so the next interval counts from this
    // showing and not from the first visit.
    expect(await storage.get('recurringChallengesAlert')).toBe('2024-05-03T10:00:00.000Z');

    tap(0, 1);
    // 23 hours after the second record, though 47 after the first visit, so a stored time that had
    // not moved would show the alert again.
    vi.setSystemTime(Date.now() + 23 * HOUR);
    await visitHome();
    expect(alerts.made).toHaveLength(1);
    expect(pushed).toEqual([]);
  });

  it('opens the daily tasks page from "Go"', async () => {
    // A stored value that can't be read as a time counts as due, so the alert shows at once, and
    // showing it replaces the value with a valid time.
    await storage.set('recurringChallengesAlert', 'not a time');
    await visitHome();
    tap(0, 0);
    expect(pushed).toEqual(['challenges']);
    expect(await storage.get('recurringChallengesAlert')).toBe('2024-05-02T10:00:00.000Z');
  });

  it('shows only the first alert that may show, with the placeholders of its place, escaped in the message', async () => {
    // An interval of 0 with a time already stored means the alert is not shown again, so the loop
    // passes over it.
    const never = { storeKey: 'never', minutesInterval: 0, titleLabelId: 'a', messageLabelId: 'b' };
    await storage.set('never', '2024-01-01T00:00:00.000Z');
    const always = { titleLabelId: '788', messageLabelId: '789' };
    // Placeholders go by position in the list, skipped alerts included: the alert at index 1 takes
    // the second entry. The third would also qualify, but the loop ends after one showing.
    await service.showFirstPassedAlert([never, always, always], [{}, { messageLabelPlaceholders: { who: '<i>Ana</i>' } }]);
    expect(alerts.made).toHaveLength(1);
    expect(alerts.made[0].options.message).toBe('Complete daily tasks, &lt;i&gt;Ana&lt;/i&gt;');
  });

  it('shows one with showFirstTime on its first offer and never again when it has no interval', async () => {
    const once = { storeKey: 'once', showFirstTime: true, minutesInterval: 0, titleLabelId: '788', messageLabelId: '789' };
    await service.showFirstPassedAlert([once]);
    // 1000 days later the time stored by the first showing still blocks it, since no interval is
    // set.
    vi.setSystemTime(Date.now() + 1000 * 24 * HOUR);
    await service.showFirstPassedAlert([once]);
    expect(alerts.made).toHaveLength(1);
  });
});

/*
 * Tests BlockConfirmation against a fake alert controller that records the options it is given and
 * draws nothing. One test reads the recorded texts and presses Accept by calling its handler; the
 * other picks the role the fake alert reports on dismissal and counts the onCancel calls.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { BlockConfirmation } from './block-confirmation';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

function setUp(dismissedAs?: string) {
  const shown: { header: string; message: string; buttons: AlertButton[] }[] = [];
  // The dismissal resolves without any button being pressed, so setUp's argument alone decides the
  // role.
  const alert = { present: async () => undefined, onDidDismiss: async () => ({ role: dismissedAs }) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: { create: async (options: (typeof shown)[number]) => (shown.push(options), alert) } },
      { provide: TranslateService, useValue: { instant: (key: string, params?: { username?: string }) => (params ? `${key}:${params.username}` : key) } },
    ],
  });
  return { confirmation: TestBed.inject(BlockConfirmation), shown };
}

describe('BlockConfirmation', () => {
  it.each([
    { isBlocked: false, header: '714', message: '716' },
    { isBlocked: true, header: '715', message: '717' },
  ])('asks with $header and $message when blocked is $isBlocked; only Accept acts', async ({ isBlocked, header, message }) => {
    const { confirmation, shown } = setUp();
    const onAccept = vi.fn();
    await confirmation.confirm('<b>carla</b>', isBlocked, onAccept);
    const [alert] = shown;
    // The header is drawn as text: the name goes in as written.
    expect(alert.header).toBe(`${header}:<b>carla</b>`);
    expect(alert.message).toBe(message);
    expect(alert.buttons.map((b) => [b.text, b.role])).toEqual([['63', 'cancel'], ['64', undefined]]);
    // Cancel has no handler: its effect comes through the role reported on dismissal, which also
    // covers a tap on the backdrop.
    expect(alert.buttons[0].handler).toBeUndefined();
    alert.buttons[1].handler?.();
    expect(onAccept).toHaveBeenCalledOnce();
  });

  it.each([
    { dismissedAs: 'cancel', cancelled: true },
    { dismissedAs: 'backdrop', cancelled: true },
    { dismissedAs: undefined, cancelled: false },
  ])('tells a dismissal as $dismissedAs apart: cancelled $cancelled', async ({ dismissedAs, cancelled }) => {
    const { confirmation } = setUp(dismissedAs);
    const onCancel = vi.fn();
    await confirmation.confirm('carla', false, () => undefined, onCancel);
    // confirm does not wait for its dismissal callback, so the test gives up one microtask turn
    // before it counts the calls.
    await Promise.resolve();
    expect(onCancel).toHaveBeenCalledTimes(cancelled ? 1 : 0);
  });
});

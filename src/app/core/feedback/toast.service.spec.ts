/*
 * Drives ToastService against a fake overlay controller and a fake clock, so a toast's options and
 * lifetime can be checked without drawing anything. A test asks the service for toasts, then reads
 * what the controller recorded: `made` holds the toasts created so far, `open` those still up. The
 * clock is faked before a toast is shown, because its duration is counted on that clock.
 */
import { TestBed } from '@angular/core/testing';
import type { ToastOptions } from '@ionic/angular';
import { ToastController } from '@ionic/angular/toast-controller';
import { FakeOverlayController } from './overlay-controllers.fake';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  let controller: FakeOverlayController<ToastOptions>;
  let service: ToastService;

  beforeEach(() => {
    vi.useFakeTimers();
    controller = new FakeOverlayController();
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: controller }] });
    service = TestBed.inject(ToastService);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    { what: 'the default', duration: undefined, lasts: 5000 },
    { what: 'zero', duration: 0, lasts: 5000 },
    { what: 'ten seconds', duration: 10_000, lasts: 10_000 },
  ])('an error toast asked for at the bottom shows at the top; $what lasts $lasts ms', async ({ duration, lasts }) => {
    await service.showToastError('Not enough coins', 'bottom', false, 'Close', duration);
    const [toast] = controller.made;
    expect(toast.options).toMatchObject({ position: 'top', cssClass: 'toast-error', message: 'Not enough coins', buttons: undefined });
    // Stops 1 ms short of the end and then takes the last step, so 5000 is checked at 4999 and at
    // 5000. A duration of 0 gets there through the service's `duration > 0` test, undefined
    // through the parameter's default.
    await vi.advanceTimersByTimeAsync(lasts - 1);
    expect(toast.open).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(toast.open).toBe(false);
  });

  it.each([
    { show: () => service.showToast('Saved'), css: 'toast-info' },
    { show: () => service.showToastSuccess('Saved'), css: 'toast-success' },
  ])('kind $css', async ({ show, css }) => {
    await show();
    expect(controller.made[0].options.cssClass).toBe(css);
  });

  it('escapes server text and offers a close button only when asked', async () => {
    await service.showToast('<img src=x onerror=alert(1)>', 'bottom', true, 'Close');
    expect(controller.made[0].options).toMatchObject({
      message: '&lt;img src=x onerror=alert(1)&gt;',
      buttons: [{ text: 'Close', role: 'cancel' }],
    });
  });

  it('shows one toast for the same text while it is up, and again once it has gone', async () => {
    // Built by hand because `inject` would return the same root instance again. Both instances get
    // the same ApplicationRef and so share one set of shown keys.
    const other = TestBed.runInInjectionContext(() => new ToastService());
    await Promise.all([service.showToastError('Server down'), other.showToastError('Server down'), service.showToast('Server down')]);
    expect(controller.made.map((t) => t.options.cssClass)).toEqual(['toast-error', 'toast-info']);
    await vi.advanceTimersByTimeAsync(5000);
    await service.showToastError('Server down');
    expect(controller.open).toHaveLength(1);
    expect(controller.made).toHaveLength(3);
  });
});

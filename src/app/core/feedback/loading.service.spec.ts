/*
 * Runs LoadingService against a fake overlay controller, a small translation table and fake
 * timers. The controller records each overlay in the order it was asked for, and its gate holds
 * back the answer of create, so a test can slip a second show or a hide in between asking for an
 * overlay and getting it. Expectations then read two sides that must agree: what the controller
 * still has open and what isLoading reports.
 */
import { TestBed } from '@angular/core/testing';
import type { LoadingOptions } from '@ionic/angular';
import { IonicSafeString } from '@ionic/core/components';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { EventBus } from '../session/event-bus.service';
import { LoadingService } from './loading.service';
import { FakeOverlayController, fakeTranslate } from './overlay-controllers.fake';

describe('LoadingService', () => {
  let controller: FakeOverlayController<LoadingOptions>;
  let service: LoadingService;
  let events: EventBus;
  // The message is a plain string for the text overlay and an IonicSafeString for those with
  // markup; this unwraps both to comparable text.
  const markup = (options: LoadingOptions) =>
    options.message instanceof IonicSafeString ? options.message.value : options.message;

  beforeEach(() => {
    // Must come before any show: the fake overlay starts its closing timer when it is presented,
    // and on real timers the 12 second limit would have to be waited out.
    vi.useFakeTimers();
    controller = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: controller },
        {
          provide: TranslateService,
          useValue: fakeTranslate({
            '88': 'Loading data',
            '89': 'Please wait',
            '733': 'Waiting for sponsor confirmation',
            '732': 'Confirm on the site of: <b>{{sponsorName}}</b>',
          }),
        },
      ],
    });
    service = TestBed.inject(LoadingService);
    events = TestBed.inject(EventBus);
  });
  afterEach(() => vi.useRealTimers());

  // The empty message takes the default text because show picks it with ||, not ??. In the image
  // row the text is ignored, since a transparent overlay has only its image as message.
  it.each([
    { what: 'no message', text: undefined, transparent: false, css: 'custom-loading-controller', message: 'Loading data.Please wait' },
    { what: 'an empty message', text: '', transparent: false, css: 'custom-loading-controller', message: 'Loading data.Please wait' },
    { what: 'a server text', text: '<img src=x onerror=alert(1)> & co', transparent: false, css: 'custom-loading-controller', message: '&lt;img src=x onerror=alert(1)&gt; &amp; co' },
    { what: 'the image overlay', text: 'not shown', transparent: true, css: 'custom-loading-controller-transparent', message: '<img src="assets/img/loader-alfa.png" class="loader-360" alt="Loading data">' },
  ])('$what', async ({ text, transparent, css, message }) => {
    await service.show(text, transparent);
    const [overlay] = controller.made;
    expect(overlay.options).toMatchObject({ spinner: 'crescent', cssClass: css, duration: 12000 });
    expect(markup(overlay.options)).toBe(message);
  });

  it('leaves one overlay after two shows, also when the second comes while the first is being made', async () => {
    await service.show();
    await service.show();
    // The second show hides the first overlay before asking for its own, so the closed one stays
    // in the record beside the open one.
    expect(controller.made.map((o) => o.open)).toEqual([false, true]);

    let release!: () => void;
    // The fake records an overlay before it waits at the gate, so both pending shows appear in
    // made, at indexes 2 and 3. Each show raises the turn twice, once in hide and once in open:
    // the third holds turn 6, the fourth 8. When the gate opens, the third finds 6 is not 8 and
    // removes its overlay without presenting it.
    controller.gate = new Promise((resolve) => (release = resolve));
    const third = service.show();
    const fourth = service.show();
    release();
    await Promise.all([third, fourth]);
    expect(controller.open).toEqual([controller.made[3]]);
    expect(controller.made[2]).toMatchObject({ presented: false, removed: true });
  });

  it('drops an overlay that a hide overtook while it was being made', async () => {
    let release!: () => void;
    controller.gate = new Promise((resolve) => (release = resolve));
    const showing = service.show();
    // No overlay is held yet, but hide still raises the turn, from 2 to 3; that alone makes the
    // pending show drop its overlay when it arrives.
    service.hide();
    release();
    await showing;
    expect(controller.open).toEqual([]);
    expect(service.isLoading()).toBe(false);
  });

  it('closes by itself after 12 s, or stays without a limit until hidden or told on the bus', async () => {
    await service.show('', true);
    // One millisecond short of the limit, then the last one. The async form also lets promise
    // callbacks run, which the service needs: it learns of an overlay closing by itself through
    // onWillDismiss.
    await vi.advanceTimersByTimeAsync(11_999);
    expect(service.isLoading()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.isLoading()).toBe(false);

    // A limit of false reaches the controller as duration 0, for which no closing timer is
    // started.
    await service.show('', true, false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(service.isLoading()).toBe(true);
    events.publish('hide:loading');
    expect(service.isLoading()).toBe(false);
    expect(controller.open).toEqual([]);
  });

  it('hides quietly when nothing is held or the overlay is already gone', async () => {
    expect(() => service.hide()).not.toThrow();
    await service.show();
    // The fake's dismiss now rejects. The service lets go of the overlay before dismissing it and
    // swallows the rejection; advancing by 0 ms gives that rejection time to settle inside this
    // test.
    controller.made[0].failsToClose = true;
    expect(() => service.hide()).not.toThrow();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.isLoading()).toBe(false);
  });

  it('shows the sponsor overlay in place of an open one, with the sponsor name escaped', async () => {
    await service.show('', true);
    await service.showSponsorPageLoading('<b onclick="x()">Acme</b>', 4000);
    expect(controller.open).toEqual([controller.made[1]]);
    const { options } = controller.made[1];
    expect(options).toMatchObject({ cssClass: 'custom-loading-controller-transparent sponsor-page-loading', duration: 4000 });
    expect(markup(options)).toContain('alt="waiting"');
    expect(markup(options)).toContain('<p class="sponsor-page-loading-title">Waiting for sponsor confirmation</p>');
    // The outer bold tags belong to the translation and stay markup, while those in the sponsor's
    // name arrive as entities and show as written.
    expect(markup(options)).toContain('<b>&lt;b onclick=&quot;x()&quot;&gt;Acme&lt;/b&gt;</b>');
    service.hide();
    expect(controller.open).toEqual([]);
  });
  it('counts an overlay still being made as open, so that "unless one is open" opens no second one', async () => {
    let release!: () => void;
    controller.gate = new Promise((resolve) => (release = resolve));
    const mine = service.show('', true, false);
    // True although nothing is presented: the holder is set as soon as show is called, before the
    // controller answers.
    expect(service.isLoading()).toBe(true);
    if (!service.isLoading()) void service.show('', true);
    release();
    await mine;
    expect(controller.made).toHaveLength(1);
    service.hide(mine.ticket);
    expect(controller.open).toEqual([]);
    expect(service.isLoading()).toBe(false);

    // An overlay that could not be made leaves nothing counted as open.
    controller.create = () => Promise.reject(new Error('no overlay'));
    // The failure has to reach the caller and also clear the holder, or isLoading would stay true
    // with nothing left to hide.
    await expect(service.show()).rejects.toThrow('no overlay');
    expect(service.isLoading()).toBe(false);
  });

  it('closes by ticket only the showing that opened it, also while it is being made', async () => {
    // The ticket sits on the promise that show returns, not on the value it resolves to, so the
    // promise is kept in a variable and awaited separately.
    const mine = service.show('', true, false);
    await mine;
    const theirs = service.show('', true, false);
    await theirs;
    // The first showing has ticket 2 and the second 4; hide(2) no longer matches the holder and
    // returns without touching anything.
    service.hide(mine.ticket);
    expect(controller.open).toEqual([controller.made[1]]);
    service.hide(theirs.ticket);
    expect(controller.open).toEqual([]);

    let release!: () => void;
    controller.gate = new Promise((resolve) => (release = resolve));
    const pending = service.show();
    service.hide(pending.ticket);
    release();
    await pending;
    expect(controller.open).toEqual([]);

    // A plain hide still closes whatever is open, and an old ticket then closes nothing new.
    const last = service.show();
    await last;
    service.hide();
    const next = service.show();
    await next;
    // Tickets come from a counter that only grows, so an old one can't match a later showing.
    service.hide(last.ticket);
    expect(service.isLoading()).toBe(true);
  });
});

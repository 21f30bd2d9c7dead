import { Injectable, inject } from '@angular/core';
import type { LoadingOptions } from '@ionic/angular';
import { IonicSafeString } from '@ionic/core/components';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { EventBus } from '../session/event-bus.service';
import { escapeMarkup } from './markup';

/** How long an overlay stays by default before it closes by itself. */
export const LOADING_LIMIT_MS = 12_000;

/** A limit in milliseconds, or false for an overlay that stays until it is hidden. */
export type LoadingLimit = number | false;

/**
 * What `show` answers: settles once the overlay is up, and names that showing, so that its caller
 * can later close it without closing an overlay someone else opened meanwhile.
 */
export type LoadingShown = Promise<void> & { readonly ticket: number };

/** The one overlay element the service holds: what it needs of Ionic's loading element. */
type LoadingOverlay = Pick<HTMLIonLoadingElement, 'present' | 'dismiss' | 'onWillDismiss' | 'remove'>;

/**
 * The app's one loading overlay. It holds at most one overlay; every `show` closes the one
 * before, and an overlay that is still being made when a newer `show` or a `hide` arrives is
 * dropped unseen, so overlays never pile up behind each other.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly controller = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(EventBus);

  /** The overlay that is open, or null. */
  loading: LoadingOverlay | null = null;
  // Counts shows and hides, so that a late overlay can tell it was overtaken.
  private turn = 0;
  // The ticket of the showing that holds (or is making) the overlay; null when none does.
  private holder: number | null = null;
  // The screen framework ignores a dismiss that comes while the overlay is still being presented,
  // which would leave it up (and the app hidden from assistive technology) until its time limit.
  private readonly presenting = new WeakMap<LoadingOverlay, Promise<unknown>>();

  constructor() {
    this.events.subscribe('hide:loading', () => this.hide());
  }

  /** The image overlay (transparent) or the text overlay with the message, else "Loading data.Please wait". */
  show(message?: string | null, transparent = false, duration: LoadingLimit = LOADING_LIMIT_MS): LoadingShown {
    this.hide();
    const options: LoadingOptions = transparent
      ? {
          spinner: 'crescent',
          cssClass: 'custom-loading-controller-transparent',
          message: new IonicSafeString(
            `<img src="assets/img/loader-alfa.png" class="loader-360" alt="${escapeMarkup(this.translate.instant('88'))}">`,
          ),
        }
      : {
          spinner: 'crescent',
          cssClass: 'custom-loading-controller',
          message: escapeMarkup(message || `${this.translate.instant('88')}.${this.translate.instant('89')}`),
        };
    return this.open(options, duration);
  }

  /** The overlay shown while the user confirms an enrolment on a sponsor's site. */
  showSponsorPageLoading(sponsorName = '', duration: LoadingLimit = LOADING_LIMIT_MS): LoadingShown {
    // Closing the open overlay first keeps a single reference: one left behind could not be hidden.
    this.hide();
    const title = escapeMarkup(this.translate.instant('733'));
    // The table's own markup (the bold name) stays; the sponsor's name is escaped into it.
    const subtitle = this.translate.instant('732', { sponsorName: escapeMarkup(sponsorName) });
    return this.open(
      {
        cssClass: 'custom-loading-controller-transparent sponsor-page-loading',
        message: new IonicSafeString(
          '<div class="sponsor-page-loading-content">' +
            '<img src="assets/img/spinner-sponsor.svg" class="spinner-waiting" alt="waiting">' +
            `<p class="sponsor-page-loading-title">${title}</p>` +
            `<p class="sponsor-page-loading-subtitle">${subtitle}</p>` +
            '</div>',
        ),
      },
      duration,
    );
  }

  /**
   * Closes the held overlay, if any; a failure to close changes nothing. With a `ticket`, only
   * while the overlay is still that showing's: a later showing of another caller stays.
   */
  hide(ticket?: number): void {
    if (ticket !== undefined && ticket !== this.holder) return;
    this.turn++;
    this.holder = null;
    const held = this.loading;
    if (!held) return;
    this.loading = null;
    const presenting = this.presenting.get(held);
    if (presenting) void presenting.then(() => held.dismiss()).catch(() => undefined);
    else held.dismiss().catch(() => undefined);
  }

  /**
   * Whether an overlay is up or on its way: a caller that opens one "unless one is open" must not
   * open a second over one still being made, which would drop that one and the ticket its owner
   * closes it by.
   */
  isLoading(): boolean {
    return this.holder !== null;
  }

  private open(options: LoadingOptions, duration: LoadingLimit): LoadingShown {
    const ticket = ++this.turn;
    this.holder = ticket;
    return Object.assign(this.make(options, duration, ticket), { ticket });
  }

  private async make(options: LoadingOptions, duration: LoadingLimit, turn: number): Promise<void> {
    let overlay: LoadingOverlay;
    try {
      overlay = await this.controller.create({ ...options, duration: duration === false ? 0 : Math.max(Number(duration) || 0, 0) });
    } catch (failure) {
      // Nothing is on its way any more: the next "unless one is open" must open one.
      if (this.holder === turn) this.holder = null;
      throw failure;
    }
    if (turn !== this.turn) {
      overlay.remove();
      return;
    }
    this.loading = overlay;
    void overlay.onWillDismiss().then(() => {
      if (this.loading !== overlay) return;
      this.loading = null;
      if (this.holder === turn) this.holder = null;
    });
    const presenting = overlay.present();
    this.presenting.set(overlay, presenting.catch(() => undefined));
    try {
      await presenting;
    } finally {
      this.presenting.delete(overlay);
    }
  }
}

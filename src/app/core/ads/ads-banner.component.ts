import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { AdFrameComponent } from './ad-frame.component';
import { BannerPayload, HIDE_BANNER_PAYLOAD } from './ads-data';
import { AdsProvider } from './ads.provider';

/**
 * The banner slot above the page outlet: as high as the last own banner, hidden while there is
 * none. Each new banner gets a new frame, so its page loads afresh even when the HTML is the same.
 */
@Component({
  selector: 'ads-banner',
  imports: [AdFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.height.px]': 'height()',
    '[style.display]': "height() > 0 ? 'block' : 'none'",
  },
  template: `<div class="ads-banner-wrapper">
    @for (banner of frames(); track banner.seq) {
      <vx-ad-frame [html]="banner.html" [partialHtml]="banner.partialHtml" />
    }
  </div>`,
  styles: `
    :host { width: 100%; overflow: hidden; }
    .ads-banner-wrapper { width: 100%; height: 100%; }
  `,
})
export class AdsBannerComponent {
  private readonly payload = signal<BannerPayload & { seq: number }>({ ...HIDE_BANNER_PAYLOAD, seq: 0 });
  protected readonly height = computed(() => {
    const height = this.payload().height;
    return typeof height === 'number' && height > 0 ? height : 0;
  });
  protected readonly frames = computed(() => {
    const payload = this.payload();
    return payload.html ? [payload] : [];
  });

  constructor() {
    const subscription = inject(AdsProvider).subscribeBannerChange((payload) =>
      this.payload.update(({ seq }) => ({ ...(payload ?? HIDE_BANNER_PAYLOAD), seq: seq + 1 })),
    );
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }
}

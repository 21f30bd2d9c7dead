/*
 * Shows an HTML ad in a sandboxed frame and holds its close button back during a countdown. The
 * modal controller fills the inputs, ngOnInit starts the countdown from them, and the template
 * reads the remaining seconds for both the label and the disabled state. Closing goes back through
 * the modal controller.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { AdFrameComponent } from './ad-frame.component';

/**
 * The server's own interstitial, full screen, with a close button that works only after a few
 * seconds.
 */
@Component({
  selector: 'ads-intersitial',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, TranslatePipe, AdFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar class="ads-interstitial-toolbar">
        <ion-buttons slot="start">
          <ion-button class="ads-interstitial-close" fill="clear" [disabled]="secondsLeft() > 0" (click)="close()">
            @if (secondsLeft() > 0) {
              {{ '808' | translate: { seconds: secondsLeft() } }}
            } @else {
              {{ '168' | translate }}
            }
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <vx-ad-frame [html]="interstitial.html" [partialHtml]="interstitial.partialHtml" />
    </ion-content>
  `,
  styles: `
    .ads-interstitial-close { --color: #ffffff; font-weight: 600; }
    .ads-interstitial-close[disabled] { opacity: 1; --color: #e6e6f5; }
  `,
})
export class AdsInterstitialComponent implements OnInit {
  private readonly modals = inject(ModalController);
  /**
   * Injected as a field because inject needs an injection context, which ngOnInit no longer has.
   */
  private readonly destroyRef = inject(DestroyRef);
  // Plain inputs: the modal controller assigns its component properties directly.
  @Input() interstitial: { html: string; partialHtml: boolean } = { html: '', partialHtml: false };
  @Input() secondsCanClose = 3;
  /**
   * A signal, so each tick refreshes the OnPush view although it comes from a timer and not from
   * an input.
   */
  protected readonly secondsLeft = signal(0);

  ngOnInit(): void {
    // Fractions round up and negatives become 0: 2.4 gives a countdown from 3, while -1 leaves the
    // button usable at once and starts no timer.
    this.secondsLeft.set(Math.max(0, Math.ceil(this.secondsCanClose)));
    if (this.secondsLeft() <= 0) return;
    // From 3, the ticks give 2, 1 and 0, so the button works after about three seconds and the
    // timer stops itself there.
    const timer = setInterval(() => {
      this.secondsLeft.update((seconds) => Math.max(0, seconds - 1));
      if (this.secondsLeft() === 0) clearInterval(timer);
    }, 1000);
    // Covers a modal that goes away before the countdown ends; otherwise the interval would keep
    // running.
    this.destroyRef.onDestroy(() => clearInterval(timer));
  }

  protected close(): void {
    // The third argument picks the overlay by id, so it must equal the id the modal was created
    // with, in exactly this spelling.
    void this.modals.dismiss(undefined, undefined, 'ads-intersitial');
  }
}

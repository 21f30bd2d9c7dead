import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The notice that the player must film the match as proof of victory. */
@Component({
  selector: 'video-evidence-banner',
  template: `
    <div class="video-evidence">
      <span class="video-evidence-icon" aria-hidden="true">🎥</span>
      <strong class="video-evidence-text">{{ '862' | translate }}</strong>
    </div>
  `,
  styleUrl: './video-evidence-banner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VideoEvidenceBannerComponent {}

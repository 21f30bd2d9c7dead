import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BasePage } from '../../core/base-page/base-page';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';

/** A strip that advertises free Tickets; a tap opens the daily tasks as a new root. */
@Component({
  selector: 'challenges-banner',
  templateUrl: './challenges-banner.component.html',
  styleUrl: './challenges-banner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChallengesBannerComponent extends BasePage {
  private readonly navCtrl = inject(NavigationService);

  goToChalleges(): void {
    void this.navCtrl.setRoot(ROUTES.challenges.path);
  }
}

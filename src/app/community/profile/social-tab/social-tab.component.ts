/*
 * Shows a player's social network cells and acts on a click on one of them. The cells are computed
 * from the profile and from whether it is the own one; a clicked cell with an account goes to the
 * launcher, and one without leads to the personal data page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { AppLauncherProvider } from '../../../core/launcher/app-launcher.provider';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ROUTES } from '../../../core/navigation/routes';
import { UserProfileData } from '../../../core/types';
import { SocialCell, socialCells } from './social-cells';

/** A player's accounts on the social networks, each opening the account; on the own profile, the missing ones lead to adding them. */
@Component({
  selector: 'social-tab',
  templateUrl: './social-tab.component.html',
  styleUrl: './social-tab.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SocialTabComponent {
  private readonly appLauncherProvider = inject(AppLauncherProvider);
  private readonly navCtrl = inject(NavigationService);

  readonly socialData = input<UserProfileData | null | undefined>(null);
  readonly isCurrentUser = input(false);

  protected readonly cells = computed(() => socialCells(this.socialData(), this.isCurrentUser()));

  onSocialLinkClick(cell: SocialCell): void {
    // A cell without an account exists on the own profile alone, since socialCells filters it out
    // for other players.
    if (cell.account === null) {
      this.goToSettings();
      return;
    }
    // The keys must match the propertyName of the networks; a network without an entry here does
    // nothing when clicked.
    const openers: Record<string, (account: string) => Promise<void>> = {
      instagram: (a) => this.appLauncherProvider.openInstagramProfile(a),
      facebook: (a) => this.appLauncherProvider.openFacebookProfile(a),
      twitter: (a) => this.appLauncherProvider.openTwitterProfile(a),
    };
    // Nobody awaits the opener, so its failure is swallowed here; otherwise it would surface as an
    // unhandled rejection.
    void openers[cell.network.propertyName]?.(cell.account).catch(() => undefined);
  }

  goToSettings(): void {
    void this.navCtrl.push(ROUTES.accountPersonalData.path);
  }
}

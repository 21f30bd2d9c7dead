import { Component, inject } from '@angular/core';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';

/** After a sign-up: the account waits for the player to confirm the address from their e-mail. */
@Component({
  selector: 'page-signup-success',
  templateUrl: './signup-success.page.html',
  styleUrl: './signup-success.page.scss',
  standalone: false,
})
export class SignupSuccessPage {
  private readonly navCtrl = inject(NavigationService);

  /** The login becomes the root, so the sign-up and this screen leave the history. */
  goToLoginPage(): void {
    void this.navCtrl.setRoot(ROUTES.login.path);
  }
}

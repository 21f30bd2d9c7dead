/*
 * Shows one button whose click pushes the competitions form route, handing over a fixed wager
 * type, the game selector switched on and a proposal that holds just the username. The page keeps
 * no state of its own: everything the form gets travels in the push's second argument.
 */
import { Component, inject } from '@angular/core';
import { COMPETITION_TYPES } from '../../app/core/constants';
import { NavigationService } from '../../app/core/navigation/navigation.service';
import { ROUTES } from '../../app/core/navigation/routes';

/** Test build only: opens the creation form as a rival's row does, to challenge that player. */
@Component({
  selector: 'page-competitions-form-opener',
  template: `
    <ion-content class="ion-padding">
      <h1>Rivals (test)</h1>
      <ion-button (click)="challenge('elena')">Challenge elena</ion-button>
    </ion-content>
  `,
  standalone: false,
})
export class CompetitionsFormOpenerPage {
  private readonly navCtrl = inject(NavigationService);

  challenge(username: string): void {
    // The click does not wait for the navigation; `void` marks its result as dropped on purpose.
    void this.navCtrl.push(ROUTES.competitionsForm.path, {
      typeCompetition: COMPETITION_TYPES.WAGER,
      showGameSelector: true,
      competitionProposal: { username },
    });
  }
}

import { Component, inject } from '@angular/core';
import { NavigationService } from '../../app/core/navigation/navigation.service';
import { ROUTES } from '../../app/core/navigation/routes';

/** Test build only: opens the game's scoring rules as the wager form does, so that Back has an opener. */
@Component({
  selector: 'page-rules-game-opener',
  template: `
    <ion-content class="ion-padding">
      <h1>Wager form (test)</h1>
      <ion-button (click)="open()">Open the scoring rules</ion-button>
    </ion-content>
  `,
  standalone: false,
})
export class RulesGameOpenerPage {
  private readonly navCtrl = inject(NavigationService);

  open(): void {
    void this.navCtrl.push(ROUTES.rulesGame.path, {
      gameName: 'Arena Clash',
      gameImage: '/games/arena-landscape.png',
      gameRegion: 'Europe',
      gameId: 21,
      competitionTypeId: 4,
    });
  }
}

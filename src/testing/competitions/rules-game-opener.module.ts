/*
 * Routes the module's empty child path to the opener page and imports the two Ionic components its
 * inline template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { RulesGameOpenerPage } from './rules-game-opener.page';

@NgModule({
  declarations: [RulesGameOpenerPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: RulesGameOpenerPage }])],
})
export class RulesGameOpenerPageModule {}

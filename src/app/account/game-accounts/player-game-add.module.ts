import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { PlayerGameAddPage } from './player-game-add.page';

@NgModule({
  declarations: [PlayerGameAddPage],
  imports: [SharedModule, NavbarHeaderModule, LoadFailedModule, IonHeader, IonContent, IonFooter, IonButton, RouterModule.forChild([{ path: '', component: PlayerGameAddPage }])],
})
export class PlayerGameAddPageModule {}

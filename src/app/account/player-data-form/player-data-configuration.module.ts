/*
 * Declares the player data form page and routes this module's empty child path to it, so the page
 * opens at whatever address the module is mounted under. The page is not standalone, so its
 * template can use only the components and modules imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { PageHeaderModule } from '../../widgets/page-header/page-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { PlayerDataConfigurationPage } from './player-data-configuration.page';

@NgModule({
  declarations: [PlayerDataConfigurationPage],
  imports: [
    SharedModule,
    NavbarHeaderModule,
    PageHeaderModule,
    IonHeader,
    IonContent,
    IonButton,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: PlayerDataConfigurationPage }]),
  ],
})
export class PlayerDataConfigurationModule {}

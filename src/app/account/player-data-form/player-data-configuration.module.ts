import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonSpinner } from '@ionic/angular';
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

/*
 * Makes RoulettePage the component of this module's empty child path, so its address is whatever
 * path the module is mounted under. The imports supply the widgets and Ionic elements for its
 * template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { CountDownMessageModule } from '../../widgets/count-down-message/count-down-message.module';
import { NavbarFooterModule } from '../../widgets/navbar-footer/navbar-footer.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { RoulettePage } from './roulette.page';

/**
 * A declared component can use just what its module declares or imports, so a new element in the
 * page's template needs its entry here.
 */
@NgModule({
  declarations: [RoulettePage],
  imports: [
    SharedModule,
    NavbarHeaderModule,
    NavbarFooterModule,
    CountDownMessageModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: RoulettePage }]),
  ],
})
export class RoulettePageModule {}

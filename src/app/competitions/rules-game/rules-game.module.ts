/*
 * Wires the rules page into a module of its own, with the Ionic parts and shared widgets its
 * template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { PageHeaderModule } from '../../widgets/page-header/page-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { NeedToKnowModule } from '../widgets/need-to-know/need-to-know.module';
import { RulesGamePage } from './rules-game.page';

/**
 * The page is not standalone, so it must be declared here and can use only components this module
 * imports. The empty child path makes it the page shown at whatever path the parent routes give
 * this module.
 */
@NgModule({
  declarations: [RulesGamePage],
  imports: [
    SharedModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    NavbarHeaderModule,
    PageHeaderModule,
    NeedToKnowModule,
    LoadFailedModule,
    RouterModule.forChild([{ path: '', component: RulesGamePage }]),
  ],
})
export class RulesGamePageModule {}

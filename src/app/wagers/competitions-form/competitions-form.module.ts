/*
 * Declares the competition form page and imports what its template can draw on: the shared
 * widgets, the header modules, the coin switch and Ionic's standalone parts, which are imported
 * directly. The child route has an empty path, so the page itself becomes the screen of whatever
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { PageHeaderModule } from '../../widgets/page-header/page-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { CoinSelectorModule } from './coin-selector/coin-selector.module';
import { CompetitionFormPage } from './competitions-form.page';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';

@NgModule({
  declarations: [CompetitionFormPage],
  imports: [
    SharedModule,
    LoadFailedModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    NavbarHeaderModule,
    PageHeaderModule,
    CoinSelectorModule,
    RouterModule.forChild([{ path: '', component: CompetitionFormPage }]),
  ],
})
export class CompetitionFormPageModule {}

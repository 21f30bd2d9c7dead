/*
 * Wires the tutorial page into a lazily loadable Angular module: the empty child path renders the
 * page, and the imports supply the Ionic and shared pieces for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavbarFooterModule } from '../../widgets/navbar-footer/navbar-footer.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { NewUserTutorialPage } from './new-user-tutorial.page';

/**
 * The page is declared with standalone false, so it resolves template elements only through this
 * module's imports.
 */
@NgModule({
  declarations: [NewUserTutorialPage],
  imports: [
    SharedModule,
    IonHeader,
    IonContent,
    IonFooter,
    NavbarHeaderModule,
    NavbarFooterModule,
    RouterModule.forChild([{ path: '', component: NewUserTutorialPage }]),
  ],
})
export class NewUserTutorialPageModule {}

/*
 * Bundles one page with the widgets and Ionic elements available to its template, and gives it the
 * empty child path, so it opens at whatever path the parent route sets for this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NavbarFooterModule } from '../../widgets/navbar-footer/navbar-footer.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { OtherUserProfileManagementPage } from './other-user-profile-management.page';

/**
 * The Ionic elements are standalone components, so they go under imports; the page is not, so it
 * must be declared.
 */
@NgModule({
  declarations: [OtherUserProfileManagementPage],
  imports: [
    SharedModule,
    NavbarHeaderModule,
    NavbarFooterModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    IonToggle,
    RouterModule.forChild([{ path: '', component: OtherUserProfileManagementPage }]),
  ],
})
export class OtherUserProfileManagementPageModule {}

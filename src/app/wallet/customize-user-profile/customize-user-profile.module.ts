/*
 * Makes the customisation page reachable through the router: the child route's empty path shows it
 * at the address under which a parent route loads this module. The page is not exported, so
 * importing the module does not offer its tag to other templates.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { CustomizeUserProfilePage } from './customize-user-profile.page';

@NgModule({
  declarations: [CustomizeUserProfilePage],
  imports: [
    SharedModule,
    FormsModule,
    NavbarHeaderModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    RouterModule.forChild([{ path: '', component: CustomizeUserProfilePage }]),
  ],
})
export class CustomizeUserProfilePageModule {}

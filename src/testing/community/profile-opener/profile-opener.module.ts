/*
 * Declares the profile opener page and routes to it with the user as a parameter, below the path
 * where this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../../app/widgets/shared/shared.module';
import { ProfileOpenerPage } from './profile-opener.page';

/**
 * forChild adds the route to the app's existing router instead of setting up a second one.
 */
@NgModule({
  declarations: [ProfileOpenerPage],
  imports: [SharedModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButton, RouterModule.forChild([{ path: ':user', component: ProfileOpenerPage }])],
})
export class ProfileOpenerPageModule {}

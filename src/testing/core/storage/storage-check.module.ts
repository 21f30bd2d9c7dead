/*
 * Routes the module's own path to the storage check page and imports the Ionic content, input and
 * button components of its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { StorageCheckPage } from './storage-check.page';

@NgModule({
  declarations: [StorageCheckPage],
  imports: [IonContent, IonInput, IonButton, RouterModule.forChild([{ path: '', component: StorageCheckPage }])],
})
export class StorageCheckPageModule {}

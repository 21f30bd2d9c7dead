/*
 * Hosts the storage check page on an empty child path and brings in the Ionic input and button for
 * its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonInput } from '@ionic/angular';
import { StorageCheckPage } from './storage-check.page';

@NgModule({
  declarations: [StorageCheckPage],
  imports: [IonContent, IonInput, IonButton, RouterModule.forChild([{ path: '', component: StorageCheckPage }])],
})
export class StorageCheckPageModule {}

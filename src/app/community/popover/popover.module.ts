/*
 * Declares and exports the options menu together with the Ionic list parts, so that modules
 * importing this one can use it.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SharedModule } from '../../widgets/shared/shared.module';
import { PopoverComponent } from './popover.component';

@NgModule({
  declarations: [PopoverComponent],
  imports: [SharedModule, IonList, IonItem, IonLabel],
  exports: [PopoverComponent],
})
export class PopoverModule {}

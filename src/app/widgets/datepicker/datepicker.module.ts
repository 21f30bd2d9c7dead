/*
 * Packages the date picker with the shared module and the Ionic modal, date wheel and button, and
 * exports the picker alone.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { SharedModule } from '../shared/shared.module';
import { DatepickerComponent } from './datepicker.component';

@NgModule({
  declarations: [DatepickerComponent],
  imports: [SharedModule, IonModal, IonDatetime, IonButton],
  exports: [DatepickerComponent],
})
export class DatepickerModule {}

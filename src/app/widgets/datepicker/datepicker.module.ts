import { NgModule } from '@angular/core';
import { IonButton, IonDatetime, IonModal } from '@ionic/angular';
import { SharedModule } from '../shared/shared.module';
import { DatepickerComponent } from './datepicker.component';

@NgModule({
  declarations: [DatepickerComponent],
  imports: [SharedModule, IonModal, IonDatetime, IonButton],
  exports: [DatepickerComponent],
})
export class DatepickerModule {}

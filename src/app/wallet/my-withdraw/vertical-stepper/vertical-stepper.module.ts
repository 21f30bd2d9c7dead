/*
 * Declares and exports both components together, since a step injects the stepper around it.
 */
import { NgModule } from '@angular/core';
import { VerticalStepComponent, VerticalStepperComponent } from './vertical-stepper.component';

@NgModule({
  declarations: [VerticalStepperComponent, VerticalStepComponent],
  exports: [VerticalStepperComponent, VerticalStepComponent],
})
export class VerticalStepperModule {}

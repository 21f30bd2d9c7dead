/*
 * Packages the awards box for other feature modules, declaring it and exporting it so that their
 * templates can use it.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../../widgets/shared/shared.module';
import { AwardsComponent } from './awards.component';

@NgModule({
  declarations: [AwardsComponent],
  imports: [SharedModule, IonIcon],
  exports: [AwardsComponent],
})
export class AwardsModule {}

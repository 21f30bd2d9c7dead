/*
 * Declares and exports the load-failed notice, with the translation pipe and the Ionic button its
 * template uses.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadFailedComponent } from './load-failed.component';

@NgModule({
  declarations: [LoadFailedComponent],
  imports: [TranslatePipe, IonButton],
  exports: [LoadFailedComponent],
})
export class LoadFailedModule {}

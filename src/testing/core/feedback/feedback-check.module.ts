/*
 * Puts two pages behind one lazy-loadable module: the overlay and toast checks at the module's own
 * path, and the count-down screen at `count-downs` below it. Both are non-standalone, so the Ionic
 * components imported here serve the templates of both, such as the `ion-content` around the
 * count-downs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CountDownsCheckPage } from './count-downs-check.page';
import { FeedbackCheckPage } from './feedback-check.page';

@NgModule({
  declarations: [FeedbackCheckPage, CountDownsCheckPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonInput,
    IonTextarea,
    IonButton,
    RouterModule.forChild([
      { path: '', component: FeedbackCheckPage },
      { path: 'count-downs', component: CountDownsCheckPage },
    ]),
  ],
})
export class FeedbackCheckPageModule {}

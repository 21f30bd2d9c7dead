/*
 * Bundles two check pages in one module, because they share the same Ionic parts. The empty child
 * path shows the feedback page, and count-downs below it shows the count-down page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonInput, IonTextarea, IonTitle, IonToolbar } from '@ionic/angular';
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

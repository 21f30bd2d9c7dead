/*
 * Packages the tutorial screen for lazy loading: the empty child path puts TutorialPage at
 * whatever address the parent route gives, and the schema stops Angular from rejecting the unknown
 * swiper tags in its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SharedModule } from '../../widgets/shared/shared.module';
import { TutorialPage } from './tutorial.page';

@NgModule({
  declarations: [TutorialPage],
  imports: [SharedModule, IonContent, IonFooter, IonButton, RouterModule.forChild([{ path: '', component: TutorialPage }])],
  // <swiper-container> and <swiper-slide> are the carousel's own custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TutorialModule {}

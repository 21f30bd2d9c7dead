import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter } from '@ionic/angular';
import { SharedModule } from '../../widgets/shared/shared.module';
import { TutorialPage } from './tutorial.page';

@NgModule({
  declarations: [TutorialPage],
  imports: [SharedModule, IonContent, IonFooter, IonButton, RouterModule.forChild([{ path: '', component: TutorialPage }])],
  // <swiper-container> and <swiper-slide> are the carousel's own custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TutorialModule {}

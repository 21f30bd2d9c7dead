import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter } from '@ionic/angular';
import { PageHeaderModule } from '../../widgets/page-header/page-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { SignupSuccessPage } from './signup-success.page';

@NgModule({
  declarations: [SignupSuccessPage],
  imports: [SharedModule, IonContent, IonFooter, IonButton, PageHeaderModule, RouterModule.forChild([{ path: '', component: SignupSuccessPage }])],
})
export class SignupSuccessPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonFooter, IonHeader } from '@ionic/angular';
import { NavbarFooterModule } from '../../widgets/navbar-footer/navbar-footer.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { NewUserTutorialPage } from './new-user-tutorial.page';

@NgModule({
  declarations: [NewUserTutorialPage],
  imports: [
    SharedModule,
    IonHeader,
    IonContent,
    IonFooter,
    NavbarHeaderModule,
    NavbarFooterModule,
    RouterModule.forChild([{ path: '', component: NewUserTutorialPage }]),
  ],
})
export class NewUserTutorialPageModule {}

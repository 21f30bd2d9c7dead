/*
 * Declares the support page and mounts it on the empty child path, so it opens at the very path
 * under which a parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavbarFooterModule } from '../../widgets/navbar-footer/navbar-footer.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { PageHeaderModule } from '../../widgets/page-header/page-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { SupportPage } from './support.page';

/**
 * SupportPage is not standalone, so its template can use only what is declared or imported here:
 * another Ionic component or form directive in the markup needs an entry in this list.
 */
@NgModule({
  declarations: [SupportPage],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonInput,
    IonTextarea,
    IonButton,
    PageHeaderModule,
    NavbarHeaderModule,
    NavbarFooterModule,
    RouterModule.forChild([{ path: '', component: SupportPage }]),
  ],
})
export class SupportModule {}

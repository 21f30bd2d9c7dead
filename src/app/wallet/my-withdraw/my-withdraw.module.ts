/*
 * Binds the withdrawal page to an empty child path, so the route that loads this module decides
 * the URL, and gathers what the page's template may use: shared widgets, the stepper and single
 * Ionic components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DatepickerModule } from '../../widgets/datepicker/datepicker.module';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { MyWithDrawPage } from './my-withdraw.page';
import { VerticalStepperModule } from './vertical-stepper/vertical-stepper.module';

/**
 * The page is marked standalone: false, so it has to be declared here, and its template can use
 * only components that this module imports or declares. An Ionic tag added to the template needs
 * its own entry in imports.
 */
@NgModule({
  declarations: [MyWithDrawPage],
  imports: [
    SharedModule,
    NavbarHeaderModule,
    DatepickerModule,
    LoadFailedModule,
    VerticalStepperModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: MyWithDrawPage }]),
  ],
})
export class MyWithDrawPageModule {}

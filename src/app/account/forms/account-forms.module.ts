import { LowerCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountFieldComponent } from './account-field/account-field.component';
import { FieldTextsComponent } from './field-texts.component';

/** What the account's form screens share: the e-mail and password fields and the texts under fields. */
@NgModule({
  declarations: [FieldTextsComponent, AccountFieldComponent],
  imports: [TranslatePipe, LowerCasePipe, ReactiveFormsModule, IonInput, IonIcon],
  exports: [FieldTextsComponent, AccountFieldComponent],
})
export class AccountFormsModule {}

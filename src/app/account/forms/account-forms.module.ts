import { LowerCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldTextsComponent } from './field-texts.component';

/** What the account's form screens share: the texts under their fields. */
@NgModule({
  declarations: [FieldTextsComponent],
  imports: [TranslatePipe, LowerCasePipe],
  exports: [FieldTextsComponent],
})
export class AccountFormsModule {}

/*
 * Declares the dialog frame, which is not standalone, and exports it for the templates of
 * importing modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalComponent } from './modal.component';

@NgModule({
  declarations: [ModalComponent],
  imports: [CommonModule, TranslatePipe],
  exports: [ModalComponent],
})
export class ModalModule {}

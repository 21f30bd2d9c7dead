/*
 * Declares the redemption dialog, which is not a standalone component, together with the pipes and
 * the modal frame its template can use, and exports it for the modules that import this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TicketsPipe } from '../../../widgets/amount/tickets.pipe';
import { VcoinsPipe } from '../../../widgets/amount/vcoins.pipe';
import { ModalModule } from '../../../widgets/modal/modal.module';
import { GoToWithdrawModalComponent } from './go-to-withdraw-modal.component';

@NgModule({
  declarations: [GoToWithdrawModalComponent],
  imports: [CommonModule, TranslatePipe, ModalModule, VcoinsPipe, TicketsPipe],
  exports: [GoToWithdrawModalComponent],
})
export class GoToWithdrawModalModule {}

/*
 * Declares and exports the entry-fee dialog, with the modal frame, the translation pipe and the
 * two amount pipes in its scope. Importing this module gives the dialog but not those pipes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TicketsPipe } from '../amount/tickets.pipe';
import { VcoinsPipe } from '../amount/vcoins.pipe';
import { ModalModule } from '../modal/modal.module';
import { CompetitionInscriptionTypeModalComponent } from './competition-inscription-type-modal.component';

@NgModule({
  declarations: [CompetitionInscriptionTypeModalComponent],
  imports: [CommonModule, ModalModule, TranslatePipe, VcoinsPipe, TicketsPipe],
  exports: [CompetitionInscriptionTypeModalComponent],
})
export class CompetitionInscriptionTypeModalModule {}

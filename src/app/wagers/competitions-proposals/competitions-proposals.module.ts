/*
 * Declares the proposals list and exports it, so that a module importing this one can place
 * `competitions-proposals` in its templates. The imports include the module of the payment dialog
 * that the list opens.
 */
import { NgModule } from '@angular/core';
import { CompetitionInscriptionTypeModalModule } from '../../widgets/inscription-type-modal/competition-inscription-type-modal.module';
import { SeeMoreModule } from '../../widgets/see-more/see-more.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { WagerWidgetsModule } from '../widgets/wager-widgets.module';
import { CompetitionsProposalsComponent } from './competitions-proposals.component';

@NgModule({
  declarations: [CompetitionsProposalsComponent],
  imports: [SharedModule, WagerWidgetsModule, SeeMoreModule, CompetitionInscriptionTypeModalModule],
  exports: [CompetitionsProposalsComponent],
})
export class CompetitionsProposalsModule {}

/*
 * Declares the competition header and exports it, so that a page's module can import it and place
 * it.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../widgets/shared/shared.module';
import { HeaderCompetitionComponent } from './header-competition.component';

@NgModule({
  declarations: [HeaderCompetitionComponent],
  imports: [SharedModule],
  exports: [HeaderCompetitionComponent],
})
export class HeaderCompetitionModule {}

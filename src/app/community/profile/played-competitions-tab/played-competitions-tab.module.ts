/*
 * Declares the played competitions table and exports it, so that a module importing this one can
 * place it in its templates.
 */
import { NgModule } from '@angular/core';
import { ChevronModule } from '../../../widgets/chevron/chevron.module';
import { SharedModule } from '../../../widgets/shared/shared.module';
import { PlayedCompetitionsTabComponent } from './played-competitions-tab.component';

@NgModule({
  declarations: [PlayedCompetitionsTabComponent],
  imports: [SharedModule, ChevronModule],
  exports: [PlayedCompetitionsTabComponent],
})
export class PlayedCompetitionsTabModule {}

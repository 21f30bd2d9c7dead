/*
 * Declares the chevron and imports the two drawings its template switches between; only the
 * chevron is exported to importing modules.
 */
import { NgModule } from '@angular/core';
import { ChevronSingleArrowModule } from './chevron-single-arrow.module';
import { ChevronTwoArrowsModule } from './chevron-two-arrows.module';
import { ChevronComponent } from './chevron.component';

@NgModule({
  declarations: [ChevronComponent],
  imports: [ChevronSingleArrowModule, ChevronTwoArrowsModule],
  exports: [ChevronComponent],
})
export class ChevronModule {}

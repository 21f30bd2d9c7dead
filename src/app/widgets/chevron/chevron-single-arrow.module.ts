/*
 * Declares the single-arrow drawing and exports it for other modules' templates.
 */
import { NgModule } from '@angular/core';
import { ChevronSingleArrowComponent } from './chevron-single-arrow.component';

@NgModule({ declarations: [ChevronSingleArrowComponent], exports: [ChevronSingleArrowComponent] })
export class ChevronSingleArrowModule {}

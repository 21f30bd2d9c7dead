/*
 * Declares the two-arrow drawing and exports it for other modules' templates.
 */
import { NgModule } from '@angular/core';
import { ChevronTwoArrowsComponent } from './chevron-two-arrows.component';

@NgModule({ declarations: [ChevronTwoArrowsComponent], exports: [ChevronTwoArrowsComponent] })
export class ChevronTwoArrowsModule {}

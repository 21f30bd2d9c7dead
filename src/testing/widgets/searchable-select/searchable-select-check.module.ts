/*
 * Declares the time-zone check page at the empty child path. ReactiveFormsModule is needed for the
 * template's `[formControl]` binding, and TranslatePipe for its label and placeholder.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchableSelectModule } from '../../../app/widgets/searchable-select/searchable-select.module';
import { SearchableSelectCheckPage } from './searchable-select-check.page';

@NgModule({
  declarations: [SearchableSelectCheckPage],
  imports: [
    IonContent,
    ReactiveFormsModule,
    TranslatePipe,
    SearchableSelectModule,
    RouterModule.forChild([{ path: '', component: SearchableSelectCheckPage }]),
  ],
})
export class SearchableSelectCheckPageModule {}

import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonModal, IonSearchbar, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchableSelectComponent } from './searchable-select.component';

@NgModule({
  declarations: [SearchableSelectComponent],
  imports: [IonModal, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonSearchbar, ScrollingModule, TranslatePipe],
  exports: [SearchableSelectComponent],
})
export class SearchableSelectModule {}

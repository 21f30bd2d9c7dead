/*
 * Bundles the league calendar with the fixture detail that it opens in a modal. Both are declared
 * here, so their templates share these imports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ChevronModule } from '../../../widgets/chevron/chevron.module';
import { SharedModule } from '../../../widgets/shared/shared.module';
import { LeagueResultRowModule } from '../league-result-row/league-result-row.module';
import { LeaguePageCalendarResultComponent } from './league-page-calendar-result.component';
import { LeaguePageCalendarComponent } from './league-page-calendar.component';

/**
 * Only the calendar is exported, for use as a tag elsewhere; the detail is handed to the modal
 * controller as a class and needs no export.
 */
@NgModule({
  declarations: [LeaguePageCalendarComponent, LeaguePageCalendarResultComponent],
  imports: [SharedModule, IonHeader, IonToolbar, IonButtons, IonButton, IonContent, ChevronModule, LeagueResultRowModule],
  exports: [LeaguePageCalendarComponent],
})
export class LeagueCalendarModule {}

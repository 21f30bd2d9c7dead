/*
 * Puts three pages behind one module: the widget check at the empty path, the wager cards at
 * `bench` and the finished competitions at `history-bench`. Being declared together, they draw on
 * the same imports, and their templates can use just the elements these provide.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { WagerWidgetsModule } from '../../app/wagers/widgets/wager-widgets.module';
import { SharedModule } from '../../app/widgets/shared/shared.module';
import { HistoryScrollBenchPage } from './history-scroll-bench.page';
import { WagerCardsBenchPage } from './wager-cards-bench.page';
import { WagerWidgetsCheckPage } from './wager-widgets-check.page';

@NgModule({
  declarations: [WagerWidgetsCheckPage, WagerCardsBenchPage, HistoryScrollBenchPage],
  imports: [
    IonContent,
    SharedModule,
    WagerWidgetsModule,
    RouterModule.forChild([
      { path: '', component: WagerWidgetsCheckPage },
      { path: 'bench', component: WagerCardsBenchPage },
      { path: 'history-bench', component: HistoryScrollBenchPage },
    ]),
  ],
})
export class WagerWidgetsCheckPageModule {}

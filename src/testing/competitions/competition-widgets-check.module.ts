/*
 * Declares the check page and makes it the default child route, so loading this module shows the
 * page at the module's own path. The widget modules are imported here because a non-standalone
 * page can use just the components its module declares or imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AwardsModule } from '../../app/competitions/widgets/awards/awards.module';
import { HeaderCompetitionModule } from '../../app/competitions/widgets/header-competition/header-competition.module';
import { NeedToKnowModule } from '../../app/competitions/widgets/need-to-know/need-to-know.module';
import { SharedModule } from '../../app/widgets/shared/shared.module';
import { CompetitionWidgetsCheckPage } from './competition-widgets-check.page';

@NgModule({
  declarations: [CompetitionWidgetsCheckPage],
  imports: [
    IonContent,
    SharedModule,
    HeaderCompetitionModule,
    AwardsModule,
    NeedToKnowModule,
    RouterModule.forChild([{ path: '', component: CompetitionWidgetsCheckPage }]),
  ],
})
export class CompetitionWidgetsCheckPageModule {}

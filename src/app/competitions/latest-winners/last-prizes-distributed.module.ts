/*
 * Mounts the latest winners page as the screen of its own route: the empty child path means that
 * the parent route decides the address. The page is not standalone, so its template can use only
 * the components, directives and pipes that come in through the imports here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';
import { NavbarFooterModule } from '../../widgets/navbar-footer/navbar-footer.module';
import { SeeMoreModule } from '../../widgets/see-more/see-more.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { LastPrizesDistributedPage } from './last-prizes-distributed.page';

/**
 * A new element in the page's template needs its module or component added to these imports.
 */
@NgModule({
  declarations: [LastPrizesDistributedPage],
  imports: [
    SharedModule,
    IonHeader,
    IonContent,
    IonFooter,
    NavbarHeaderModule,
    NavbarFooterModule,
    SeeMoreModule,
    LoadFailedModule,
    RouterModule.forChild([{ path: '', component: LastPrizesDistributedPage }]),
  ],
})
export class LastPrizesDistributedPageModule {}

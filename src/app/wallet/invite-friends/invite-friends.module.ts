/*
 * Makes the invite-friends page loadable as a feature of its own, bringing the widgets and Ionic
 * components its template may use and a route that shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';
import { NavbarFooterModule } from '../../widgets/navbar-footer/navbar-footer.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { PageHeaderModule } from '../../widgets/page-header/page-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { InviteFriendsPage } from './invite-friends.page';

/**
 * The page is not standalone, so it has to be declared here, and its template finds just what
 * these imports provide. The empty path leaves the address to whichever parent route loads the
 * module.
 */
@NgModule({
  declarations: [InviteFriendsPage],
  imports: [
    SharedModule,
    PageHeaderModule,
    LoadFailedModule,
    NavbarHeaderModule,
    NavbarFooterModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonIcon,
    RouterModule.forChild([{ path: '', component: InviteFriendsPage }]),
  ],
})
export class InviteFriendsModule {}

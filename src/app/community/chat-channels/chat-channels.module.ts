/*
 * Gathers what the chat inbox's template may use and mounts ChatChannelsPage on the empty child
 * path, so the route that loads this module decides the address. The page is declared here and is
 * not standalone, so a component, directive or pipe its template needs has to come in through this
 * imports list.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';
import { NavbarFooterModule } from '../../widgets/navbar-footer/navbar-footer.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { PopoverModule } from '../popover/popover.module';
import { CommunityWidgetsModule } from '../widgets/community-widgets.module';
import { ChatChannelsPage } from './chat-channels.page';

@NgModule({
  declarations: [ChatChannelsPage],
  imports: [
    SharedModule,
    ScrollingModule,
    NavbarHeaderModule,
    NavbarFooterModule,
    PopoverModule,
    CommunityWidgetsModule,
    LoadFailedModule,
    IonHeader,
    IonContent,
    IonFooter,
    RouterModule.forChild([{ path: '', component: ChatChannelsPage }]),
  ],
})
export class ChatChannelsPageModule {}

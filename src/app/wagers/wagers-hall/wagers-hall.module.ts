/*
 * Bundles the hall page with the Ionic components and widgets imported for its template, and
 * routes to it. Both routes create the same component, so the page itself has to find out which
 * way it was opened; only the ":id" route puts an id among the route parameters. Creating the
 * module also registers the one icon it brings in.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { ChatContainerModule } from '../../widgets/chat/chat-container/chat-container.module';
import { EmojiPickerModule } from '../../widgets/chat/emoji/emoji-picker.module';
import { NavbarFooterModule } from '../../widgets/navbar-footer/navbar-footer.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { PageHeaderModule } from '../../widgets/page-header/page-header.module';
import { SeeMoreModule } from '../../widgets/see-more/see-more.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { WagerWidgetsModule } from '../widgets/wager-widgets.module';
import { WagersHallPage } from './wagers-hall.page';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';

@NgModule({
  declarations: [WagersHallPage],
  imports: [
    SharedModule,
    LoadFailedModule,
    FormsModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonTextarea,
    IonRefresher,
    IonRefresherContent,
    NavbarHeaderModule,
    NavbarFooterModule,
    PageHeaderModule,
    SeeMoreModule,
    ChatContainerModule,
    EmojiPickerModule,
    WagerWidgetsModule,
    // Opened with the game as navigation state, or by a path naming the game group.
    RouterModule.forChild([
      { path: '', component: WagersHallPage },
      { path: ':id', component: WagersHallPage },
    ]),
  ],
})
export class WagersHallModule {
  constructor() {
    // Ionicons draws a registered icon from the bundled SVG data instead of fetching a file for
    // its name. Registering in the module's constructor does it once, however many hall pages are
    // opened afterwards.
    addIcons({ addCircleOutline });
  }
}

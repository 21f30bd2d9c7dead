/*
 * Bundles the profile page with the widgets and the two profile bodies, and routes both the bare
 * path and a path with an id to it. Without an id the page shows the own profile; with one it
 * shows the player named, who can be the signed-in player too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { AvatarModule } from '../../widgets/avatar/avatar.module';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';
import { NavbarFooterModule } from '../../widgets/navbar-footer/navbar-footer.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { CurrentUserProfileModule } from './current-user-profile/current-user-profile.module';
import { OtherUserProfileModule } from './other-user-profile/other-user-profile.module';
import { UserProfilePage } from './user-profile.page';

/**
 * The parameter has to be called "id", the name under which the page reads its route segment.
 */
@NgModule({
  declarations: [UserProfilePage],
  imports: [
    SharedModule,
    NavbarHeaderModule,
    NavbarFooterModule,
    AvatarModule,
    LoadFailedModule,
    CurrentUserProfileModule,
    OtherUserProfileModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    RouterModule.forChild([
      { path: '', component: UserProfilePage },
      { path: ':id', component: UserProfilePage },
    ]),
  ],
})
export class UserProfileModule {}

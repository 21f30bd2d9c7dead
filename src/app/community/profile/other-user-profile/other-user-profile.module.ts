/*
 * Packages the profile body shown for another player, with the social and games tabs it is built
 * from.
 */
import { NgModule } from '@angular/core';
import { LoadFailedModule } from '../../../widgets/load-failed/load-failed.module';
import { SeeMoreModule } from '../../../widgets/see-more/see-more.module';
import { SharedModule } from '../../../widgets/shared/shared.module';
import { MyGamesTabModule } from '../my-games-tab/my-games-tab.module';
import { SocialTabModule } from '../social-tab/social-tab.module';
import { OtherUserProfileComponent } from './other-user-profile.component';

/**
 * Unlike the own profile's module, this one imports neither the played competitions tab nor the
 * popover.
 */
@NgModule({
  declarations: [OtherUserProfileComponent],
  imports: [SharedModule, SocialTabModule, MyGamesTabModule, SeeMoreModule, LoadFailedModule],
  exports: [OtherUserProfileComponent],
})
export class OtherUserProfileModule {}

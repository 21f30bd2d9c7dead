/*
 * Makes CurrentUserProfileComponent available to modules that import this one, and gathers what
 * its template may use: the three tabs, the popover, the list widgets and the Ionic input.
 */
import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { LoadFailedModule } from '../../../widgets/load-failed/load-failed.module';
import { SeeMoreModule } from '../../../widgets/see-more/see-more.module';
import { SharedModule } from '../../../widgets/shared/shared.module';
import { PopoverModule } from '../../popover/popover.module';
import { MyGamesTabModule } from '../my-games-tab/my-games-tab.module';
import { PlayedCompetitionsTabModule } from '../played-competitions-tab/played-competitions-tab.module';
import { SocialTabModule } from '../social-tab/social-tab.module';
import { CurrentUserProfileComponent } from './current-user-profile.component';

/**
 * A declared component sees only what its own module imports, so an element new to the template
 * needs its module or component listed here.
 */
@NgModule({
  declarations: [CurrentUserProfileComponent],
  imports: [SharedModule, SocialTabModule, MyGamesTabModule, PlayedCompetitionsTabModule, SeeMoreModule, LoadFailedModule, PopoverModule, IonInput],
  exports: [CurrentUserProfileComponent],
})
export class CurrentUserProfileModule {}

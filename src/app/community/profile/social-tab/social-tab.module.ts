/*
 * Declares the social networks tab and exports it for the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../widgets/shared/shared.module';
import { SocialTabComponent } from './social-tab.component';

@NgModule({
  declarations: [SocialTabComponent],
  imports: [SharedModule],
  exports: [SocialTabComponent],
})
export class SocialTabModule {}

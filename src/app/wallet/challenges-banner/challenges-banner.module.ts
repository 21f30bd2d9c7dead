/*
 * Declares the banner and exports it, so templates of an importing module can place its tag.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../widgets/shared/shared.module';
import { ChallengesBannerComponent } from './challenges-banner.component';

@NgModule({
  declarations: [ChallengesBannerComponent],
  imports: [SharedModule],
  exports: [ChallengesBannerComponent],
})
export class ChallengesBannerModule {}

/*
 * Declares the match result widget with its winner and loser icons and exports all three, so an
 * importing module can also place an icon without the widget.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { CountDownMessageModule } from '../../widgets/count-down-message/count-down-message.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { VideoEvidenceBannerModule } from '../../widgets/video-evidence-banner/video-evidence-banner.module';
import { LoserIconComponent } from './icons/loser-icon.component';
import { WinnerIconComponent } from './icons/winner-icon.component';
import { MatchResultComponent } from './match-result.component';

/**
 * The widget is not standalone: its template finds other components only through these
 * declarations and imports.
 */
@NgModule({
  declarations: [MatchResultComponent, WinnerIconComponent, LoserIconComponent],
  imports: [SharedModule, CountDownMessageModule, VideoEvidenceBannerModule, IonButton],
  exports: [MatchResultComponent, WinnerIconComponent, LoserIconComponent],
})
export class MatchResultModule {}

/*
 * Turns loosely typed inputs into the values the avatar's template can draw, and decides whether a
 * tap leads anywhere. The derived values are computed signals, worked out again after an input
 * they read has changed. The id is checked in one place, `profile`, which both `opensProfile` and
 * the tap handler read, so the two can't disagree.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { BasePage } from '../../core/base-page/base-page';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { paletteColour } from '../palette/palette';
import { profileSegments, readLevel } from './avatar-level';

/** A user's round picture, with an optional level badge and name; a tap opens the profile. */
@Component({
  selector: 'avatar',
  templateUrl: './avatar.component.html',
  styleUrl: './avatar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AvatarComponent extends BasePage {
  private readonly navCtrl = inject(NavigationService);

  readonly image = input<string | null>(null);
  readonly level = input<number | string | null>(null);
  readonly levelColor = input<string | null>('primary');
  readonly username = input<string | null>(null);
  readonly userId = input<number | string | null>(null);
  readonly imageSize = input<string | null>('70px');

  /**
   * Null means no level; 0 is a real level, so compare with null, not by truthiness.
   */
  protected readonly shownLevel = computed(() => readLevel(this.level()));
  // An empty or unknown name keeps the badge's own yellow.
  protected readonly badgeColour = computed(() => paletteColour(this.levelColor()));
  /**
   * `||`, not `??`: an empty string falls back to 70px as null does.
   */
  protected readonly size = computed(() => this.imageSize() || '70px');
  private readonly profile = computed(() => profileSegments(this.userId(), ROUTES.userProfile.path));
  protected readonly opensProfile = computed(() => this.profile() !== null);

  getLevel(): number | null {
    return this.shownLevel();
  }

  onAvatarClick(): void {
    const segments = this.profile();
    if (segments) void this.navCtrl.push(segments);
  }
}

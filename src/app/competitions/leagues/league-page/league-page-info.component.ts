import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { BasePage } from '../../../core/base-page/base-page';
import { APP_ROUTE_PATHS, appRoute, webAddress } from '../../../core/base-page/link-policy';
import { injectOutsideLinks } from '../../../widgets/links/outside-links';
import { LeagueData, LeagueSponsorData, prizeLabelKey, sponsorPicture } from '../records';

/** The information tab of a league: its description, prizes, extra information and partners. */
@Component({
  selector: 'league-page-info',
  templateUrl: './league-page-info.component.html',
  styleUrl: './league-page-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LeaguePageInfoComponent extends BasePage {
  private readonly links = injectOutsideLinks();
  private readonly appScreens = inject(APP_ROUTE_PATHS);

  readonly infoData = input<LeagueData | null | undefined>(null);

  protected readonly prizes = computed(() => this.infoData()?.prizes ?? []);
  protected readonly sponsors = computed(() => this.infoData()?.sponsors ?? []);

  getPrizeText(index: number): string {
    return this.links.translate.instant(prizeLabelKey(index));
  }

  getSponsorIMG(sponsor: LeagueSponsorData): string {
    return sponsorPicture(sponsor, (folder, file) => this.getUrlImg(folder, file));
  }

  /**
   * Whether the sponsor's address leads anywhere: a web address or a screen of the app. Any other
   * (a script address, one without a scheme) draws the logo as a plain picture, not a button.
   */
  opensSponsor(sponsor: LeagueSponsorData): boolean {
    return webAddress(sponsor.url) !== null || appRoute(sponsor.url, this.appScreens) !== null;
  }

  /** Only a web address opens, and outside the app; anything else the server sent opens nothing. */
  goToSponsorUrl(sponsor: LeagueSponsorData): void {
    if (!sponsor.url || !this.opensSponsor(sponsor)) return;
    this.goToUrl(this.links.platform, this.links.translate, this.links.browser, sponsor.url, '_blank');
  }
}

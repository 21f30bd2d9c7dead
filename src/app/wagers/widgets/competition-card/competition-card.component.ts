import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { CompetitionData, formatPrize, isWager } from '../../../competitions/records';
import { BasePage } from '../../../core/base-page/base-page';
import { IMAGES_SEGMENTS } from '../../../core/constants';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ROUTES } from '../../../core/navigation/routes';
import { UserData } from '../../../core/session/user-data.service';
import { zoneOfUser } from '../../../core/time/time-zones';
import { CurrentUserData } from '../../../core/types';
import { profileSegments } from '../../../widgets/avatar/avatar-level';
import { FireCountDownData } from '../fire-count-down/fire-count-down-data';
import {
  CARD_PROMO_COIN_ICON,
  CARD_VCOIN_ICON,
  cardCoinIcon,
  cardName,
  cardTap,
  isDimmed,
  isOpenLevel,
  isRegistered,
  showsStartCountDown,
  startLine,
  tournamentBadge,
  wagerEntry,
  wagerPrize,
  wagerRival,
  wagerStatusArea,
} from './competition-card-rules';

/**
 * A competition as every list shows it: a wager with its rival's face, or a tournament with its
 * picture, each with its state as a badge or a live count-down. A tap opens the right page.
 */
@Component({
  selector: 'competition-card',
  templateUrl: './competition-card.component.html',
  styleUrl: './competition-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CompetitionCardComponent extends BasePage {
  private readonly userData = inject(UserData);
  private readonly navCtrl = inject(NavigationService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  readonly competition = input.required<CompetitionData>();
  readonly userCurrentCompetitions = input<readonly { id: number | string }[] | null | undefined>([]);
  readonly dataUser = input<CurrentUserData | null | undefined>(null);
  /** Handed over by the list pages with the rest; the card itself needs none. */
  readonly accessToken = input<string | null | undefined>(null);

  protected readonly vcoinIcon = CARD_VCOIN_ICON;
  protected readonly promoIcon = CARD_PROMO_COIN_ICON;

  // After a tap the stored player stands in for the list's.
  private readonly player = linkedSignal(() => this.dataUser() ?? null);
  // The clock the badges read: set again at each tick of the card's count-downs.
  private readonly now = signal(Date.now());
  private readonly hiddenTargets = signal<ReadonlySet<string>>(new Set());

  protected readonly isWager = computed(() => isWager(this.competition()));
  protected readonly registered = computed(() => isRegistered(this.competition(), this.userCurrentCompetitions()));
  protected readonly badge = computed(() => tournamentBadge(this.competition(), this.registered(), this.now()));
  protected readonly dimmed = computed(() => isDimmed(this.competition()));
  protected readonly picture = computed(() => {
    const c = this.competition();
    return c.image ? this.getUrlImg(IMAGES_SEGMENTS.COMPETITIONS, c.image) : this.getUrlImg(IMAGES_SEGMENTS.GAMES, c.game_image);
  });
  protected readonly platformIcon = computed(() => {
    const icon = this.competition().icon_platform;
    return icon ? this.getUrlImg(IMAGES_SEGMENTS.PLATFORMS, icon) : null;
  });
  protected readonly name = computed(() => cardName(this.competition().competition_name));
  protected readonly start = computed(() =>
    startLine(this.competition().start_date, zoneOfUser(this.player()), this.translate.currentLang() || 'en'),
  );
  protected readonly prize = computed(() => formatPrize(this.competition(), this.competition().total_awards));
  protected readonly coinIcon = computed(() => cardCoinIcon(this.competition()));

  protected readonly bodyId = computed(() => `wager-hall-item_${this.competition().id}`);
  protected readonly fastPassTarget = computed(() => `tournament-hall-item_${this.competition().id}`);
  protected readonly bodyHidden = computed(() => this.hiddenTargets().has(this.bodyId()));
  protected readonly rival = computed(() => wagerRival(this.competition(), this.player()));
  protected readonly openLevel = computed(() => isOpenLevel(this.competition()));
  protected readonly statusArea = computed(() => wagerStatusArea(this.competition()));
  protected readonly startCountDownShown = computed(() => showsStartCountDown(this.competition()));
  protected readonly entry = computed(() => wagerEntry(this.competition()));
  protected readonly wagerPrize = computed(() => wagerPrize(this.competition()));
  protected readonly rivalProfile = computed(() => profileSegments(this.rival()?.user_id, ROUTES.userProfile.path));

  /** The count-downs' ticks move the clock, so a fast pass turns into the status badge at its end. */
  protected onFireCountDown(): void {
    this.now.set(Date.now());
  }

  /** At zero the card hides the element the count-down names, when it has one. */
  protected onFinishFireCountDown(event: FireCountDownData): void {
    if (!event.targetId) return;
    this.hiddenTargets.update((ids) => new Set(ids).add(event.targetId));
  }

  /** Opens the competition's page, or says that a tournament has no seat left. */
  async openCompetition(): Promise<void> {
    const stored = await this.userData.getDataUser().catch(() => null);
    if (!stored) return;
    this.player.set(stored);
    const competition = this.competition();
    switch (cardTap(competition, this.registered())) {
      case 'afterJoining':
        await this.navCtrl.push(ROUTES.tournamentDescriptionYesLogin.path, { competition });
        return;
      case 'beforeJoining':
        await this.navCtrl.push(ROUTES.tournamentDescriptionNoLogin.path, { competition });
        return;
      case 'fullTournament':
        await this.showFullTournament();
    }
  }

  /** The rival's picture opens the rival's profile alone; without an id it is part of the card. */
  protected openRival(event: Event): void {
    const segments = this.rivalProfile();
    if (!segments) return;
    event.stopPropagation();
    void this.navCtrl.push(segments);
  }

  private async showFullTournament(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('582'),
      message: this.translate.instant('544'),
      backdropDismiss: false,
      cssClass: 'custom-alert-controller',
      buttons: [{ text: this.translate.instant('64'), role: 'cancel' }],
    });
    await alert.present();
  }
}

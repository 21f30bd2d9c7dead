/*
 * Draws its sections from four inputs that default to the app's usual tabs, and lights them from
 * two signals: the unread flag, fed by the chat stream, and the competitions flag, read from the
 * stored user data at the start and again on each refresh event. Taps go to the navigation
 * service, either as a new root or as a pushed page. Both subscriptions begin in `ngOnInit` and
 * end when the component is destroyed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { BasePage } from '../../core/base-page/base-page';
import { ChatService } from '../../core/chat/chat.service';
import { COMPETITION_TYPES } from '../../core/constants';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { DEFAULT_FOOTER_BUTTONS, FooterButtonData, isSectionLit, sectionIcon } from './footer-button-data';

/**
 * The bar at the foot of the main screens: four sections and, between them, the raised button
 * that starts a new wager. It marks unread private chats and lights my matches while the user
 * has active competitions.
 */
@Component({
  selector: 'navbar-footer',
  templateUrl: './navbar-footer.component.html',
  styleUrl: './navbar-footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NavbarFooterComponent extends BasePage implements OnInit {
  private readonly navCtrl = inject(NavigationService);
  private readonly chatService = inject(ChatService);
  private readonly userData = inject(UserData);
  private readonly events = inject(EventBus);

  readonly buttonOne = input<FooterButtonData>(DEFAULT_FOOTER_BUTTONS[0]);
  readonly buttonTwo = input<FooterButtonData>(DEFAULT_FOOTER_BUTTONS[1]);
  readonly buttonThree = input<FooterButtonData>(DEFAULT_FOOTER_BUTTONS[2]);
  readonly buttonFour = input<FooterButtonData>(DEFAULT_FOOTER_BUTTONS[3]);
  readonly gameConfigured = input<boolean | null>(null);
  readonly gameSelected = input<unknown>(null);
  readonly activeButtonIndex = input<number | null>(null);

  readonly hasUnReadMessages = signal(false);
  readonly hasCompetitionsActive = signal(false);
  private unreadSubscription: Subscription | null = null;
  private refreshSubscription: Subscription | null = null;

  constructor() {
    super();
    // Registered here because `inject` needs an injection context. The callback reads the fields
    // only on destruction, so it finds the subscriptions that `ngOnInit` makes later; they are
    // still null if it never ran.
    inject(DestroyRef).onDestroy(() => {
      this.unreadSubscription?.unsubscribe();
      this.events.unsubscribe(this.refreshSubscription);
    });
  }

  ngOnInit(): void {
    // The direct read gives the flag its value before the first drawing, without relying on when
    // the stream first emits.
    this.hasUnReadMessages.set(this.chatService.hasUsersUnReadMessagesValue());
    this.unreadSubscription = this.chatService.hasUsersUnReadMessages.subscribe((value) => this.hasUnReadMessages.set(value === true));
    // Not awaited: the bar is first drawn with the flag false, and lights up when the read
    // completes.
    void this.checkHasCompetitions();
    this.listenHasCompetitionsActive();
  }

  /**
   * The position in this list is the index that the lit and current checks compare with.
   */
  protected sections(): FooterButtonData[] {
    return [this.buttonOne(), this.buttonTwo(), this.buttonThree(), this.buttonFour()];
  }

  onButtonClick(goTo: FooterButtonData['goTo'], root: boolean): void {
    const state = goTo.params ?? {};
    void (root ? this.navCtrl.setRoot(goTo.uri, state) : this.navCtrl.push(goTo.uri, state));
  }

  onCreateClick(): void {
    // An undefined input becomes null, so both keys are present in the state with a definite
    // value.
    void this.navCtrl.push(ROUTES.competitionsForm.path, {
      typeCompetition: COMPETITION_TYPES.WAGER,
      showGameSelector: true,
      gameSelected: this.gameSelected() ?? null,
      gameConfigured: this.gameConfigured() ?? null,
    });
  }

  isCurrentSection(index: number): boolean {
    return index === this.activeButtonIndex();
  }

  /**
   * Wider than `isCurrentSection`: with index 0 current and competitions active, sections 0 and 3
   * are lit while only 0 is current.
   */
  isLitSection(index: number): boolean {
    return isSectionLit(index, this.activeButtonIndex(), this.hasCompetitionsActive());
  }

  getSectionIcon(index: number, button: FooterButtonData): string {
    return sectionIcon(button, this.isLitSection(index));
  }

  /**
   * A failed read is caught here, so callers can drop the promise without causing an unhandled
   * rejection.
   */
  async checkHasCompetitions(): Promise<void> {
    try {
      this.hasCompetitionsActive.set(await this.userData.hasCompetitionsActive());
    } catch {
      // The store could not be read: the mark stays as it is.
    }
  }

  listenHasCompetitionsActive(): void {
    this.refreshSubscription = this.events.subscribe('hasCompetitionsActive:refresh', () => void this.checkHasCompetitions());
  }
}

/*
 * Turns push messages, opened marketing-cloud notifications and deep links into a page, an alert
 * or a browser window. Each input is first reduced to a plain action or reaction by functions that
 * do no navigation, and the methods here carry the result out. Competitions and leagues are looked
 * up on the server before a page opens, and their web address is the fallback when the lookup
 * fails. Which competition page opens then depends on the login state and the enrolment. The
 * subscriptions are kept in fields, so a restart replaces the message streams while the deep-link
 * listener is set only once.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';
import { isValidURL } from '../base-page/address-checks';
import { EnvironmentVariables } from '../settings/environment-variables.service';
import { UserData } from '../session/user-data.service';
import { EventsProvider } from '../analytics/events.provider';
import { HttpService } from '../http/http.service';
import { NavigationService } from '../navigation/navigation.service';
import { ROUTES, isRoutePath } from '../navigation/routes';
import { DEEP_LINKS, DeepLink } from '../platform/deep-links/deep-links.port';
import { IN_APP_BROWSER } from '../platform/in-app-browser/in-app-browser.port';
import { MarketingCloudOpened } from '../platform/marketing-cloud/marketing-cloud.port';
import { PLATFORM } from '../platform/platform.port';
import { PushMessage } from '../platform/push/push.port';
import { SessionState } from '../session-reactions/session-state';
import { FirebaseService } from './firebase.service';
import { marketingEvent, toPushNotificationData } from './push-notification-data';
import { ForegroundReaction, PushAction, chatOnScreen, foregroundReaction, openedNotificationRoute, tappedAction } from './push-routing';
import { deepLinkTarget } from './push-targets';
import { APP_OVERLAY_CLASS } from '../feedback/screen-overlays';

/** A competition as the push routing reads it. */
interface CompetitionRecord {
  id?: number | string;
  type?: string;
  [member: string]: unknown;
}

const ALERT_CLASS = ['custom-alert-controller', APP_OVERLAY_CLASS];
const CANCEL_CLASS = 'btn-transparent btn-cancel';

/**
 * A missing type counts as not ranking, and case does not matter: 'Ranking' and 'ranking' both
 * match. Callers use this to hold back navigation, since ranking competitions open no page from
 * this service.
 */
function isRanking(competition: CompetitionRecord): boolean {
  return String(competition.type ?? '').toLowerCase() === 'ranking';
}

/**
 * Turns push messages and deep links into navigation: a tapped message opens its target, one that
 * arrives in front asks first, and a competition opens on the page that fits the user.
 */
@Injectable({ providedIn: 'root' })
export class PushRoutingService {
  private readonly firebaseService = inject(FirebaseService);
  private readonly httpService = inject(HttpService);
  private readonly navCtrl = inject(NavigationService);
  private readonly plt = inject(PLATFORM);
  private readonly iab = inject(IN_APP_BROWSER);
  private readonly eventsProvider = inject(EventsProvider);
  private readonly deeplinks = inject(DEEP_LINKS);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly userData = inject(UserData);
  private readonly session = inject(SessionState);
  private readonly variables = inject(EnvironmentVariables);

  /** The competition being opened. */
  currentCompetition: CompetitionRecord | null = null;
  private messages: Subscription | null = null;
  private openedNotifications: Subscription | null = null;
  /**
   * Doubles as the mark that the link listener is already set: null until listenDeepLinking has
   * run.
   */
  private stopDeepLinks: (() => void) | null = null;

  /** (Re)subscribes to both message streams, so that each message is handled once. */
  getPushNotifications(): void {
    // The registration service calls this at the end of every run, so the old subscriptions must
    // go first. Otherwise a second run would leave two handlers, and one message would raise two
    // alerts.
    this.messages?.unsubscribe();
    this.openedNotifications?.unsubscribe();
    this.messages = this.firebaseService.listenToNotifications()?.subscribe((message) => void this.handleMessage(message)) ?? null;
    this.openedNotifications =
      this.firebaseService.listenToMCNotifications()?.subscribe((event) => this.handleOpenedNotification(event)) ?? null;
  }

  /**
   * A tap returns early, so a tapped message neither forwards its marketing event nor shows an
   * alert. Only a `tap` of exactly true counts; a text such as 'true' is handled as a message
   * received in front.
   */
  async handleMessage(raw: PushMessage): Promise<void> {
    const message = toPushNotificationData(raw, raw.tap === true);
    if (message.tap) return this.run(tappedAction(message));
    const event = marketingEvent(message);
    if (event) this.forwardMarketingEvent(event.name, event.data);
    await this.showForeground(foregroundReaction(message, this.screen()));
  }

  /**
   * The current path goes in so that a notification naming the page already shown does not reload
   * it: 'my-wallet' opens from 'wagers-home' but gives null on 'my-wallet'.
   */
  handleOpenedNotification(event: MarketingCloudOpened): void {
    const route = openedNotificationRoute(event, this.navCtrl.getCurrentRouterPath(), isRoutePath);
    if (route) void this.navCtrl.setRoot(route);
  }

  /** Subscribes once to the links that open the app. */
  listenDeepLinking(): void {
    if (this.stopDeepLinks) return;
    this.stopDeepLinks = this.deeplinks.onLink((link) => void this.handleDeepLink(link));
  }

  /**
   * The target is chosen from the link's path, while the full address is passed on because the
   * browser fallback needs it. Links never ask for the chat, so openChat keeps its default of
   * false.
   */
  async handleDeepLink(link: DeepLink): Promise<void> {
    const target = deepLinkTarget(link.path);
    switch (target.kind) {
      case 'competition':
        return this.goToCompetitionFromNotification(target.id, link.url);
      case 'league':
        return this.goToLeagueFromNotification(target.id, link.url);
      case 'invalid':
        return this.goHome();
      case 'browser':
        return this.openDeepLinkInBrowser(link.url);
    }
  }

  /**
   * An id of 0 or NaN, or an address that fails the check, ends here with no navigation at all.
   * The address is checked before the request because it may be handed to the browser afterwards.
   */
  async goToCompetitionFromNotification(id: number, url: string, openChat = false): Promise<void> {
    if (!id || !this.isValidURL(url)) return;
    let found: CompetitionRecord | undefined;
    try {
      const answer = await firstValueFrom(this.httpService.getDataCompetition(id));
      const list = answer?.data;
      // The competition is the first entry of the list in `data`. An answer of { data: [] }, a
      // first entry that is not an object and a failed request all leave `found` undefined, which
      // leads to the browser.
      found = Array.isArray(list) && list.length > 0 && list[0] && typeof list[0] === 'object' ? list[0] : undefined;
    } catch {
      found = undefined;
    }
    if (found) return this.goToCompetition(found, openChat);
    await this.openInBrowser(url);
  }

  /**
   * A login state that cannot be read counts as signed out. The signed-out page is pushed without
   * openChat, so a request to open the chat is dropped there.
   */
  async goToCompetition(competition: CompetitionRecord, openChat = false): Promise<void> {
    this.currentCompetition = competition;
    if (await this.userData.hasLoggedIn().catch(() => false)) return this.getUserCompetition(competition, openChat);
    if (!isRanking(competition)) await this.navCtrl.push(ROUTES.tournamentDescriptionNoLogin.path, { competition });
  }

  async getUserCompetition(competition: CompetitionRecord, openChat = false): Promise<void> {
    const user = await this.userData.getDataUser().catch(() => null);
    // Signed in but with no readable user: there is no id to ask the enrolment for, so this ends
    // as for a signed-out user.
    if (!user) {
      if (!isRanking(competition)) await this.navCtrl.push(ROUTES.tournamentDescriptionNoLogin.path, { competition });
      return;
    }
    let enrolled: boolean;
    try {
      // Right after a login the root has not read the token yet; the stored one belongs to the same user.
      const token = this.session.accessToken() || (await this.userData.getAccessTokenApi());
      const answer = await firstValueFrom(this.httpService.getUserCompetition(user.id, competition.id ?? '', token));
      // A non-empty list means enrolled. With { data: [] } the user is signed in but not enrolled
      // and gets the same page as a signed-out one.
      enrolled = Array.isArray(answer?.data) && answer.data.length > 0;
    } catch {
      // The enrolment is unknown after a failure, so no page opens rather than perhaps the wrong
      // one.
      return;
    }
    if (isRanking(competition)) return;
    if (enrolled) await this.navCtrl.push(ROUTES.tournamentDescriptionYesLogin.path, { competition, openChat });
    else await this.navCtrl.push(ROUTES.tournamentDescriptionNoLogin.path, { competition });
  }

  /** A league that the server knows opens on its page; one it cannot find opens in the browser. */
  async goToLeagueFromNotification(id: number, url: string): Promise<void> {
    if (!id || !this.isValidURL(url)) return;
    try {
      // The answer itself is not used; only success or failure counts. A stream that completes
      // without a value also rejects in firstValueFrom and so ends in the browser.
      await firstValueFrom(this.httpService.getSponsoredLeagueById(id, this.session.accessToken() || undefined));
    } catch {
      return this.openInBrowser(url);
    }
    await this.navCtrl.push(ROUTES.leaguePage.path, { leagueId: id });
  }

  /**
   * Shared by tapped messages and by the accept button of the foreground alert, so both reach a
   * target the same way. An action of kind 'nothing' matches no case and does nothing.
   */
  private async run(action: PushAction): Promise<void> {
    switch (action.kind) {
      case 'competition':
        return this.goToCompetitionFromNotification(action.id, action.url, action.openChat);
      case 'league':
        return this.goToLeagueFromNotification(action.id, action.url);
      case 'chat-channels':
        await this.navCtrl.setRoot(ROUTES.chatChannels.path, { currentTab: 'users' });
        return;
      case 'home':
        return this.goHome();
    }
  }

  /**
   * An offer gets two buttons, and its target runs only when the second is pressed. A notice gets
   * one button, which also opens `openRoot` when that is set; with null it just closes the alert.
   */
  private async showForeground(reaction: ForegroundReaction): Promise<void> {
    if (reaction.kind === 'silent') return;
    const t = (key: string) => this.translate.instant(key);
    const buttons =
      reaction.kind === 'offer'
        ? [
            { text: t('63'), role: 'cancel', cssClass: CANCEL_CLASS },
            { text: t('193'), handler: () => void this.run(reaction.go) },
          ]
        : [{ text: t('64'), handler: () => void (reaction.openRoot && this.navCtrl.setRoot(reaction.openRoot)) }];
    const alert = await this.alertCtrl.create({ header: reaction.title, message: reaction.text, cssClass: ALERT_CLASS, buttons });
    await alert.present();
  }

  /**
   * Read afresh for each message, since the user may have moved on since the last one. The chat on
   * screen is worked out from the path, the address, the last navigation's parameters and the user
   * id, so that a message for the open chat can stay silent.
   */
  private screen() {
    const path = this.navCtrl.getCurrentRouterPath();
    const url = this.navCtrl.getCurrentRouterUrl();
    const userId = this.session.dataUser()?.id ?? null;
    return {
      path,
      chatOnScreen: chatOnScreen(path, url, this.navCtrl.getLastSuccessfulNavigationParams(), userId, this.variables.current_environment),
      isAppRoute: isRoutePath,
    };
  }

  private forwardMarketingEvent(name: string, data: unknown): void {
    try {
      this.eventsProvider.sendEvent(name, data);
    } catch {
      // Marketing events never stop a message from being shown.
    }
  }

  private async goHome(): Promise<void> {
    await this.navCtrl.setRoot(ROUTES.wagersHome.path);
  }

  /** On iOS the system browser; elsewhere the in-app browser with a translated close button. */
  private async openInBrowser(url: string): Promise<void> {
    const opened =
      this.plt.os === 'ios'
        ? this.iab.create(url, '_system', 'location=yes')
        : this.iab.create(url, '_blank', `location=yes,toolbar=yes,closebuttoncaption=${this.translate.instant('168')}`);
    // A browser that fails to open is ignored. Callers often start this work with `void`, so a
    // rejection passed on would go unhandled.
    await opened.catch(() => false);
  }

  /** A link the app has no screen for opens with the in-app browser's own defaults. */
  private async openDeepLinkInBrowser(url: string): Promise<void> {
    const opened = this.plt.os === 'ios' ? this.iab.create(url, '_system', 'location=yes') : this.iab.create(url);
    await opened.catch(() => false);
  }

  /**
   * The bare name in the body is the imported function, not this method, so the call does not
   * recurse.
   */
  private isValidURL(url: string): boolean {
    return isValidURL(url);
  }
}

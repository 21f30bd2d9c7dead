/*
 * Takes the competition, match and round from the navigation when it is constructed and, if the
 * first two are there, reads the user and the token and arms a short timer. When the timer fires,
 * the room fixes the rival and the chat id, listens to the messages, watches the time to speak,
 * reads the ticket in a tournament and starts one of two count-downs. Answers and ticks land in
 * signals, and computed values derive from them what is shown or disabled. Leaving the view stops
 * the count-downs alone, while destroying the page also ends the timer, the watch and the message
 * list.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { Subscription, firstValueFrom, interval } from 'rxjs';
import { AdsProvider } from '../../core/ads/ads.provider';
import { OUTSIDE_BROWSER } from '../../core/base-page/outside-browser.port';
import { SERVER_DATE_FORMAT, SERVER_TIMEZONE } from '../../core/constants';
import { getMatchChatId } from '../../core/constants/chat-ids';
import { NATIVE_PLATFORM, platformName } from '../../core/http/app-platform';
import { ownReadFailureText } from '../../core/http/own-read';
import { AppLauncherProvider } from '../../core/launcher/app-launcher.provider';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { PLATFORM } from '../../core/platform/platform.port';
import { UserData } from '../../core/session/user-data.service';
import { EnvironmentVariables } from '../../core/settings/environment-variables.service';
import { COUNT_DOWN_OVER } from '../../core/time/count-down';
import { zoneOfTimeZoneText } from '../../core/time/time-zones';
import { CurrentUserData } from '../../core/types';
import { ChatBasePage } from '../../widgets/chat/chat-base.page';
import { ChatPictureViewer } from '../../widgets/chat/image-viewer/chat-picture-viewer.service';
import { countDownBarKey } from './count-down-bar';
import { CountDownData, MatchRoomMessage, MatchRoomPlayer, MatchTicketData, readMatchRoomState } from './match-room-records';
import {
  buildMatchMessage,
  disabledChat,
  isCurrentRound,
  isOwnMessage,
  isRefereeMessage,
  isShowUpLateDisabled,
  isTournament,
  isUnderReview,
  isWager,
  hasResult,
  rivalNotificationBody,
  storeAddress,
  whoIAm,
  whoIAmNot,
} from './match-room-rules';
import { REFEREE_CHOICES, isNoTicketAnswer, isTicketOpen, refereeChoiceOutcome, ticketNoteKey } from './referee-request';
import { MINUTES_TO_SPEAK, hasTimeToSpeakPassed, isTimelyRivalMessage, timeToSpeakEnd } from './time-to-speak';

/** How long the room waits after reading the session before it opens the chat. */
export const ROOM_START_DELAY_MS = 900;
/** How often the room checks whether the time to speak has ended. */
export const TIME_TO_SPEAK_CHECK_MS = 30_000;
/** How long after a successful claim the forced interstitial shows. */
export const CLAIM_INTERSTITIAL_DELAY_MS = 3000;
export const REFEREE_AVATAR = 'assets/img/referee-avatar.png';

/** A message as the list draws it. */
interface RoomRow {
  /**
   * The message's key in the chat, by which the rows are also ordered.
   */
  key: string;
  message: MatchRoomMessage;
  mine: boolean;
  referee: boolean;
}

/**
 * The chat room of one match: the two players and a referee talk in the realtime database, the bar
 * counts down to the match's next deadline, a player whose rival stayed silent past the time to
 * speak claims the win, and in tournaments a player asks for a referee.
 */
@Component({
  selector: 'page-chat-room',
  templateUrl: './chat-room.page.html',
  styleUrl: './chat-room.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatRoomPage extends ChatBasePage implements OnInit {
  private readonly navCtrl = inject(NavigationService);
  private readonly userData = inject(UserData);
  private readonly alertCtrl = inject(AlertController);
  private readonly pictureViewer = inject(ChatPictureViewer);
  private readonly ads = inject(AdsProvider);
  private readonly launcher = inject(AppLauncherProvider);
  private readonly inAppBrowser = inject(OUTSIDE_BROWSER);
  private readonly device = inject(PLATFORM);
  private readonly variables = inject(EnvironmentVariables);
  private readonly platformName = platformName(inject(NATIVE_PLATFORM));

  private readonly contentRef = viewChild(IonContent);
  /**
   * Asks for the `ElementRef`, as the query would otherwise give the component instance, and
   * `messageInput` needs the DOM element.
   */
  private readonly textareaRef = viewChild(IonTextarea, { read: ElementRef });
  get content() {
    return this.contentRef();
  }
  /**
   * Null until the view has drawn the text area, so callers have to allow for its absence.
   */
  get messageInput() {
    const ref = this.textareaRef();
    return ref ? { el: ref.nativeElement as HTMLElement } : null;
  }

  // What the competition page handed over; read while the navigation runs.
  private readonly state = readMatchRoomState((key) => this.navCtrl.getParam(key));
  readonly infoCompetition = this.state.competition;
  readonly results = this.state.results;
  readonly currentRound = this.state.round;
  readonly roundStartDate = this.state.roundStartDate;
  readonly messageCountDountManual = this.state.messageCountDountManual;
  readonly dateCountDownManual = this.state.dateCountDownManual;
  /** Which count-down this room runs, chosen once. */
  private readonly runsManualCountDown = this.state.isCountDownManual;
  /** The room has what it needs; without it the player went home. */
  protected readonly opened = this.infoCompetition !== null && this.results !== null;

  readonly dataUser = signal<CurrentUserData | null>(null);
  /**
   * Begins with the id the navigation handed over and is replaced by the session's own in
   * `start()`; `rival` and `me` are then worked out again.
   */
  readonly dataUserId = signal<string | null>(this.state.dataUserId);
  /**
   * Null until the opening delay ends. Calls that need the token belong after that moment.
   */
  accessToken: string | null = null;
  chatId = '';
  chatInfo: { chatId: string } | null = null;
  /**
   * Null until `initChatInfo()` has found the rival; until then `sendMsg()` returns without
   * sending.
   */
  toUser: { id: number | string; userName: string } | null = null;

  readonly msgList = signal<RoomRow[]>([]);
  readonly editorMsg = signal('');
  /**
   * Turns true with the first delivery or with an error, so a failing list does not leave the
   * loading state on.
   */
  readonly hideLoadingMsg = signal(false);

  readonly isCountDown = signal(false);
  readonly countDown = signal(COUNT_DOWN_OVER);
  readonly showMessageToStartRound = signal(false);
  readonly isCountDownManual = signal(this.state.isCountDownManual);
  readonly countDownManual = signal(COUNT_DOWN_OVER);
  readonly minutesToSpeak = MINUTES_TO_SPEAK;
  /**
   * The moment the time to speak ends, compared with `Date.now()`; null until `start()` has read
   * the user's time zone.
   */
  dateToSpeak: number | null = null;
  /**
   * Goes from false to true once and is not set back.
   */
  readonly timeToSpeakPassed = signal(false);
  readonly opponentHadSpokenOnTime = signal(false);
  /** A no-show claim is on its way: a second tap must not send a second one. */
  readonly claimPending = signal(false);

  readonly competitionMatchTicket = signal<MatchTicketData | null>(null);

  private startTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * `starting` is set as soon as `start()` runs and keeps it from running twice; `started` follows
   * only when the delay is over and the token is in place.
   */
  private starting = false;
  private started = false;
  private destroyed = false;
  /**
   * Left but still alive, under a page pushed above it. `destroyed` is the final state, from which
   * the room does not return.
   */
  private hasLeft = false;
  private resized = false;
  private liveList: Subscription | null = null;
  private countDownSubscription: Subscription | null = null;
  /**
   * Kept apart from the ticks, because the room can be left while the server's answer is still on
   * its way.
   */
  private countDownRequest: Subscription | null = null;
  private countDownManualSubscription: Subscription | null = null;
  private timeToSpeakSubscription: Subscription | null = null;

  protected readonly rival = computed<MatchRoomPlayer | null>(() => (this.results ? whoIAmNot(this.results, this.dataUserId()) : null));
  protected readonly me = computed<MatchRoomPlayer | null>(() => (this.results ? whoIAm(this.results, this.dataUserId()) : null));
  protected readonly chatDisabled = computed(() => disabledChat(this.infoCompetition, this.results, this.currentRound));
  protected readonly videoEvidence = Boolean(this.infoCompetition?.video_evidence);
  protected readonly showRefereeButton = isTournament(this.infoCompetition);
  protected readonly showOpenGame = storeAddress(this.infoCompetition, this.device.os) !== null;
  protected readonly refereeDisabled = computed(() => this.chatDisabled() || isTicketOpen(this.competitionMatchTicket()));
  protected readonly ticketNote = computed(() => ticketNoteKey(this.competitionMatchTicket()));
  /**
   * Only the two signals can change this result during the room's life; the competition, match and
   * round are plain fields fixed at construction.
   */
  protected readonly showUpLateDisabled = computed(() =>
    isShowUpLateDisabled({
      timeToSpeakPassed: this.timeToSpeakPassed(),
      claimPending: this.claimPending(),
      competition: this.infoCompetition,
      match: this.results,
      currentRound: this.currentRound,
    }),
  );
  /**
   * The bar needs the current round, a count-down of either kind that is running, and a
   * competition that is not under review.
   */
  protected readonly showCountDownBar = computed(
    () => isCurrentRound(this.results, this.currentRound) && (this.isCountDown() || this.isCountDownManual()) && !isUnderReview(this.infoCompetition),
  );
  /**
   * The `minutes` parameter receives the whole remaining time as text, such as '0h 29m 58s', and
   * not a number of minutes.
   */
  protected readonly countDownBarText = computed(() => {
    const manual = this.isCountDownManual();
    const key = countDownBarKey(this.infoCompetition, manual, this.messageCountDountManual, this.showMessageToStartRound());
    if (key === null) return '';
    return this.translate.instant(key, { minutes: manual ? this.countDownManual() : this.countDown() });
  });

  constructor() {
    super();
    addIcons({ addCircleOutline });
    // The constructor cannot stop the page from being created, so `ngOnInit()` checks `opened` too
    // and starts nothing while the player is sent home.
    if (!this.opened) void this.navCtrl.setRoot(ROUTES.wagersHome.path);
    inject(DestroyRef).onDestroy(() => this.destroy());
  }

  ngOnInit(): void {
    if (this.opened && !this.starting) void this.start();
  }

  override ionViewWillEnter(): void {
    // `started` matters when the player leaves and returns within the first 900 ms: the opening
    // timer is still armed and will start the count-down itself.
    super.ionViewWillEnter();
    // Back from a page pushed above: the count-down stopped when the room was left.
    if (this.hasLeft && this.started) this.startCountDown();
    this.hasLeft = false;
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.hasLeft = true;
    this.countDownUnSubscribe();
    this.countDownManualUnSubscribe();
  }

  // Start

  private async start(): Promise<void> {
    this.starting = true;
    // A failed read counts as no user. `destroyed` is checked after each wait, because the page
    // may be gone by the time the answer comes and must not arm the timer then.
    const user = await this.userData.getDataUser().catch(() => null);
    if (!user || this.destroyed) return;
    this.dataUser.set(user);
    this.dataUserId.set(String(user.id));
    // The round's start is read in the player's own time zone. This has to be set before the timer
    // fires, as both the message list and the watch compare against it.
    this.dateToSpeak = timeToSpeakEnd(this.roundStartDate, zoneOfTimeZoneText(user.timezone), this.minutesToSpeak);
    const token = await this.userData.getAccessTokenApi().catch(() => null);
    if (!token || this.destroyed) return;
    // The order inside counts: the token must be set before the ticket is read with it, and
    // `started` before a later return to the view relies on it.
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      if (this.destroyed) return;
      this.accessToken = token;
      this.started = true;
      this.initChatInfo();
      if (this.showRefereeButton) this.getCompetitionMatchTicket();
      this.startCountDown();
    }, ROOM_START_DELAY_MS);
  }

  initChatInfo(): void {
    const rival = this.rival();
    if (!rival) return;
    // The recipient comes before `getMsg()`, since each delivery compares the senders with this id
    // to find a timely message from the rival.
    this.toUser = { id: rival.user_id, userName: rival.username ?? '' };
    this.chatId = this.getChatId();
    this.chatInfo = { chatId: this.chatId };
    this.getMsg();
    this.initTimeToSpeakPassed();
  }

  getChatId(): string {
    // Uses the match's `match_id`, not its `id`. Competition 105, match 11 and environment 'dev'
    // give 'chat_105_match_11_env_dev'; no player's id is part of it, so both sides reach the same
    // chat.
    return getMatchChatId(this.infoCompetition?.id ?? '', this.results?.match_id ?? '', this.variables.current_environment);
  }

  // The live list

  getMsg(): void {
    // Drops an earlier listener first, so a second call does not leave two of them writing the
    // same list.
    this.liveList?.unsubscribe();
    this.liveList = this.chatService.getMsgList(this.chatId).subscribe({
      next: (chat) => {
        this.hideLoadingMsg.set(false);
        const ownId = this.dataUser()?.id;
        const rows: RoomRow[] = [];
        // A null delivery becomes an empty list. Keys are sorted as text, so '10' would stand
        // before '9'; the rows follow that order and not the messages' times.
        for (const key of Object.keys(chat ?? {}).sort()) {
          const message = chat![key];
          if (!message || typeof message !== 'object') continue;
          // Once a timely message has been seen the flag stays set, and later deliveries skip the
          // comparison.
          if (!this.opponentHadSpokenOnTime() && isTimelyRivalMessage(message, this.toUser?.id, this.dateToSpeak)) {
            this.opponentHadSpokenOnTime.set(true);
          }
          rows.push({ key, message, mine: isOwnMessage(message, ownId), referee: isRefereeMessage(message) });
        }
        // The whole list is replaced at each delivery, so a message that disappeared from the chat
        // disappears here as well.
        this.msgList.set(rows);
        this.hideLoadingMsg.set(true);
        this.scrollToBottom();
      },
      error: (error: unknown) => {
        this.hideLoadingMsg.set(true);
        // Shows the error's own message or the error itself if it is a string; anything else, or
        // an empty text, falls back to the general one. The rows already shown stay.
        const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
        void this.toastCtrl.showToastError(text || this.translate.instant('504'));
      },
    });
  }

  // Sending

  async sendMsg(message?: string, isImage = false): Promise<void> {
    const typed = this.editorMsg();
    // Only typed text is checked for blanks; a `message` passed in goes on as it is. The check
    // trims but the record does not: ' gg ' is sent with its blanks.
    if (message === undefined && typed.trim() === '') return;
    const user = this.dataUser();
    if (!user || !this.toUser || !this.chatId) return;
    const text = message ?? typed;
    const record = buildMatchMessage({ id: user.id, username: user.username }, this.toUser.id, text, isImage, Date.now());
    // The field is emptied before the write has finished, so the player can go on typing
    // meanwhile; a refused write therefore has to put the text back.
    this.editorMsg.set('');
    const body = rivalNotificationBody(this.toUser.id, this.chatId, record);
    // The write starts here and is awaited further down, so `onFocus()` does not wait for the
    // database.
    const written = this.writeMessage(record);
    this.onFocus();
    if (!(await written)) {
      // A refused text goes back into the field, unless the player has started another one.
      if (!isImage && this.editorMsg() === '') this.editorMsg.set(text);
      return;
    }
    try {
      // Reached only when the message has been stored, so the rival is not told of one that was
      // refused.
      await firstValueFrom(this.httpService.postUserCompetitionNotificationRival(user.id, this.infoCompetition!.id, this.accessToken, body));
    } catch {
      // The rival's notice is a courtesy: the message itself is stored.
    } finally {
      this.hideLoading(this.loadingCtrl);
    }
  }

  /** Enter sends; Shift+Enter starts a new line. */
  protected sendOnEnter(event: KeyboardEvent): void {
    // While an input method is composing, Enter confirms the characters being composed, so it must
    // not send.
    if (event.key !== 'Enter' || event.shiftKey || event.isComposing) return;
    event.preventDefault();
    void this.sendMsg();
  }

  // Rows

  showAvatar(file: string | null | undefined, referee = false): string {
    if (referee) return REFEREE_AVATAR;
    return typeof file === 'string' && file !== '' ? this.getUrlImg('avatars', file) : this.getDefaultAvatar();
  }

  showImage(url: string): Promise<void> {
    return this.pictureViewer.show(url);
  }

  /** Links in messages open in the system browser, and only web addresses. */
  openLinks(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    // A tap can land on the link or on an element directly inside it, such as bold text; these two
    // levels are looked at.
    const link = target instanceof HTMLAnchorElement ? target : target.parentElement instanceof HTMLAnchorElement ? target.parentElement : null;
    const address = link ? link.getAttribute('href') : target instanceof HTMLIFrameElement ? target.getAttribute('src') : null;
    // Anything that is neither a link nor a frame keeps its normal behaviour. For the other two
    // the default is cancelled even if the address turns out invalid, so the web view itself does
    // not navigate.
    if (!link && !(target instanceof HTMLIFrameElement)) return;
    event.preventDefault();
    event.stopPropagation();
    if (address && this.isValidURL(address)) this.goToUrl(this.platformName, this.translate, this.inAppBrowser, address, '_system');
  }

  showOpenGameButton(): boolean {
    return this.showOpenGame;
  }

  onOpenGameClick(): void {
    const c = this.infoCompetition;
    void this.launcher.openApp(c?.deeplink, c?.package_name, c?.ios_url, c?.android_url);
  }

  isCurrentRound(): boolean {
    return isCurrentRound(this.results, this.currentRound);
  }

  hasResult(): boolean {
    return hasResult(this.results);
  }

  // Count-downs

  private startCountDown(): void {
    // Asks the fixed field and not the `isCountDownManual` signal: leaving the view sets that
    // signal to false, and a return would then start the wrong count-down.
    if (this.runsManualCountDown) this.getCountDownManualResult();
    else this.getCountDown();
  }

  getCountDown(): void {
    const competition = this.infoCompetition;
    if (!competition) return;
    // Ends an earlier request and its ticks, so that coming back to the view does not leave two
    // count-downs writing the same signal.
    this.countDownUnSubscribe();
    this.countDownRequest = this.httpService.getCountDownCompetition<CountDownData>(competition.id, `?user_id=${this.dataUserId() ?? ''}`).subscribe({
      next: (answer) => {
        const data = answer?.data;
        if (!data) return;
        this.showMessageToStartRound.set(data.showMessageToStartRound === true);
        this.countDownSubscription = this.countDownDateObservableNew(data.date, SERVER_TIMEZONE, SERVER_DATE_FORMAT).subscribe((text) => {
          this.isCountDown.set(true);
          this.countDown.set(text);
          this.resizeOnce();
          // The last tick takes the bar away again and ends the subscription.
          if (text === COUNT_DOWN_OVER) {
            this.isCountDown.set(false);
            this.countDownUnSubscribe();
          }
        });
      },
      // Without the server's count-down the room shows no bar; the rest works.
      error: () => undefined,
    });
  }

  getCountDownManualResult(): void {
    this.countDownManualSubscription?.unsubscribe();
    this.isCountDownManual.set(true);
    // Counts to the date the navigation handed over, so unlike the automatic count-down it asks
    // the server for nothing.
    this.countDownManualSubscription = this.countDownDateObservableNew(this.dateCountDownManual, SERVER_TIMEZONE, SERVER_DATE_FORMAT).subscribe((text) => {
      this.isCountDownManual.set(true);
      this.countDownManual.set(text);
      this.resizeOnce();
      if (text === COUNT_DOWN_OVER) this.countDownManualUnSubscribe();
    });
  }

  countDownUnSubscribe(): void {
    // The request is cancelled along with the ticks; otherwise an answer arriving after the room
    // was left would start new ones.
    this.countDownRequest?.unsubscribe();
    this.countDownRequest = null;
    this.countDownSubscription?.unsubscribe();
    this.countDownSubscription = null;
  }

  countDownManualUnSubscribe(): void {
    this.countDownManualSubscription?.unsubscribe();
    this.countDownManualSubscription = null;
    // Hides the bar as well, both when the time is up and when the room is left;
    // `getCountDownManualResult()` raises the flag again on return.
    this.isCountDownManual.set(false);
  }

  private resizeOnce(): void {
    // Both count-downs call this at every tick, but only the first tick in the page's life resizes
    // the content.
    if (this.resized) return;
    this.resized = true;
    this.resizeContent(this.content as never);
  }

  // Time to speak and the no-show claim

  initTimeToSpeakPassed(): void {
    this.unsubscribeTimeToSpeakPassed();
    // A room opened after the deadline needs no watch.
    if (hasTimeToSpeakPassed(this.dateToSpeak, Date.now())) {
      this.timeToSpeakPassed.set(true);
      return;
    }
    // The first check comes after a full interval, so the change can lag by up to 30 seconds: a
    // deadline 5 seconds from now is noticed at second 30.
    this.timeToSpeakSubscription = interval(TIME_TO_SPEAK_CHECK_MS).subscribe(() => {
      if (!hasTimeToSpeakPassed(this.dateToSpeak, Date.now())) return;
      this.timeToSpeakPassed.set(true);
      this.unsubscribeTimeToSpeakPassed();
    });
  }

  unsubscribeTimeToSpeakPassed(): void {
    this.timeToSpeakSubscription?.unsubscribe();
    this.timeToSpeakSubscription = null;
  }

  isRivalShowUpLateButtonDisabled(): boolean {
    return this.showUpLateDisabled();
  }

  async onUserWinClick(): Promise<void> {
    if (this.isRivalShowUpLateButtonDisabled()) return;
    // The confirming button does not return the claim's promise, so the alert closes at once
    // instead of waiting for the server.
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('765'),
      message: this.translate.instant('766'),
      buttons: [
        { text: this.translate.instant('63'), role: 'cancel' },
        { text: this.translate.instant('579'), handler: () => void this.postCompetitionResultsWinner() },
      ],
    });
    await alert.present();
  }

  async postCompetitionResultsWinner(): Promise<void> {
    const competition = this.infoCompetition;
    const match = this.results;
    // The flag is tested and set without a wait in between, so two quick taps cannot both get
    // through.
    if (!competition || !match || this.claimPending()) return;
    this.claimPending.set(true);
    // A competition that is not a wager is claimed as a tournament. Both calls take the match's
    // `id`, whereas the ticket calls use `match_id`.
    const claim = isWager(competition)
      ? this.httpService.postWagerResultsWinner<{ success?: boolean }>(competition.id, match.id, this.accessToken)
      : this.httpService.postTournamentResultsWinner<{ success?: boolean }>(competition.id, match.id, this.accessToken);
    let accepted = false;
    try {
      // Only an explicit `success: true` counts; an answer without data is treated like a failed
      // request.
      accepted = (await firstValueFrom(claim))?.data?.success === true;
    } catch {
      accepted = false;
    }
    if (!accepted) {
      // Released only on failure, to allow another try. After an accepted claim it stays set,
      // which keeps the button closed while the room is being left.
      this.claimPending.set(false);
      void this.toastCtrl.showToastError(this.translate.instant('504'));
      return;
    }
    // Waits for the way back before publishing, so the reload is asked for once the navigation has
    // finished.
    await this.navCtrl.pop();
    this.events.publish('match-result:reload');
    // Leaving the room does not cancel this timer; it is meant to run after the page has been
    // popped.
    setTimeout(() => void this.ads.showVideoInterstitial(), CLAIM_INTERSTITIAL_DELAY_MS);
    void this.toastCtrl.showToastSuccess(this.translate.instant('771'));
  }

  // Referee request

  isRefereeButtonDisabled(): boolean {
    return this.refereeDisabled();
  }

  onAddRefereeClick(): void {
    void this.showOptionsAddReferee();
  }

  async showOptionsAddReferee(): Promise<void> {
    // For radio inputs Ionic passes the handler the chosen value, or undefined when nothing was
    // chosen, so the choice is taken as `unknown`.
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('637'),
      inputs: REFEREE_CHOICES.map(({ key, name }) => {
        const text = this.translate.instant(key) as string;
        return { type: 'radio' as const, name, label: text, value: text };
      }),
      buttons: [
        { text: this.translate.instant('63'), role: 'cancel' },
        { text: this.translate.instant('64'), handler: (choice: unknown) => void this.processOptionAddReferee(choice) },
      ],
    });
    await alert.present();
  }

  async processOptionAddReferee(choice: unknown): Promise<void> {
    // The choice either leads to a request at once or to a second alert with advice, which sends
    // nothing.
    const outcome = refereeChoiceOutcome(choice);
    if (outcome.request) {
      await this.addReferee();
      return;
    }
    const advice = await this.alertCtrl.create({
      header: this.translate.instant('640'),
      message: this.translate.instant(outcome.adviceKey, { minutes: this.minutesToSpeak }),
      buttons: [{ text: this.translate.instant('64'), role: 'cancel' }],
    });
    await advice.present();
  }

  async addReferee(): Promise<void> {
    const competition = this.infoCompetition;
    const match = this.results;
    if (!competition || !match) return;
    void this.loadingCtrl.show('', true);
    try {
      await firstValueFrom(this.httpService.postCompetitionMatchTicket(this.dataUserId() ?? '', competition.id, { match_id: match.match_id }, this.accessToken));
      // The request stands even if the ticket cannot be read again: an open one, waiting for a referee.
      this.competitionMatchTicket.set({ ...this.competitionMatchTicket(), status: 1, referee_id: null });
      // A successful read replaces the provisional ticket with the server's. The text passed along
      // tells the player that just the refresh failed, not the request.
      this.getCompetitionMatchTicket(this.translate.instant('community.refreshFailed'));
    } catch {
      void this.toastCtrl.showToastError(this.translate.instant('504'));
    } finally {
      this.hideLoading(this.loadingCtrl);
    }
  }

  /**
   * Reads the match's ticket. A refusal of the read means the match has none; any other failure
   * keeps the ticket shown and says so (after a request, with `failureText`).
   */
  getCompetitionMatchTicket(failureText?: string): void {
    const competition = this.infoCompetition;
    const match = this.results;
    if (!competition || !match) return;
    this.httpService.getCompetitionMatchTicket<MatchTicketData>(competition.id, match.match_id, this.accessToken).subscribe({
      next: (answer) => {
        // This subscription is not kept, so `destroy()` cannot cancel it; the flag makes a late
        // answer do nothing instead.
        if (this.destroyed) return;
        const ticket = answer?.data;
        // Data that is missing or not an object counts as no ticket.
        this.competitionMatchTicket.set(ticket && typeof ticket === 'object' ? ticket : null);
      },
      error: (failure: unknown) => !this.destroyed && this.ticketReadFailed(failure, failureText),
    });
  }

  private ticketReadFailed(failure: unknown, failureText?: string): void {
    if (isNoTicketAnswer(failure)) {
      this.competitionMatchTicket.set(null);
      return;
    }
    // A text given by the caller wins; otherwise one is derived from the failure, with the general
    // text as its fallback.
    void this.toastCtrl.showToastError(failureText ?? ownReadFailureText(failure, this.translate.instant('504')));
  }

  // Leaving

  private destroy(): void {
    // Set first, so that a `start()` still waiting for the user or the token stops at its next
    // check. The calls below all accept that there may be nothing to end, as when the room is
    // destroyed before its timer fired.
    this.destroyed = true;
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    this.countDownUnSubscribe();
    this.countDownManualUnSubscribe();
    this.unsubscribeTimeToSpeakPassed();
    this.liveList?.unsubscribe();
    this.liveList = null;
  }
}

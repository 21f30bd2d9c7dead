import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, chatbubblesOutline, send } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ChatMessageData } from '../../../app/core/chat/chat-records';
import { HttpService } from '../../../app/core/http/http.service';
import { AppStorage } from '../../../app/core/session/app-storage.service';
import { ACCESS_TOKEN_API, CUR_USER } from '../../../app/core/session/session-keys';
import { CurrentUserData } from '../../../app/core/types';
import { ChatBasePage } from '../../../app/widgets/chat/chat-base.page';
import { fixedChat } from './fixed-chat';

/**
 * Test build only: one chat with its input bar, for the browser tests and the scroll benchmark.
 * `/test/chat-widgets/<room>?user=<id>&name=<name>&staff=1&sides=2&lang=es` signs the chat in as that user
 * (staff, two-sided, in Spanish when asked), a seeded player of the stand-in whose session it opens
 * with the seeded credentials (`<name>@vexora.test`, `secret-<name>`), as the chat's token needs one;
 * `?fixed=<n>` shows n made-up messages without the database.
 */
@Component({
  selector: 'vx-chat-widgets-check-page',
  templateUrl: './chat-widgets-check.page.html',
  styleUrl: './chat-widgets-check.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatWidgetsCheckPage extends ChatBasePage implements OnInit {
  private readonly storage = inject(AppStorage);
  private readonly http = inject(HttpService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute).snapshot;

  private readonly contentRef = viewChild(IonContent);
  private readonly textareaRef = viewChild(IonTextarea, { read: ElementRef });
  get content() {
    return this.contentRef();
  }
  get messageInput() {
    const ref = this.textareaRef();
    return ref ? { el: ref.nativeElement as HTMLElement } : null;
  }

  chatId = this.route.paramMap.get('room') ?? 'test-room';
  accessToken: string | null = null;

  protected readonly userId = Number(this.route.queryParamMap.get('user') ?? 1);
  protected readonly userName = this.route.queryParamMap.get('name') ?? `player${this.userId}`;
  protected readonly staff = this.route.queryParamMap.get('staff') === '1';
  // The private chat's layout: this player's messages on the right.
  protected readonly twoSides = this.route.queryParamMap.get('sides') === '2';
  protected readonly fixed = fixedChat(Number(this.route.queryParamMap.get('fixed') ?? 0));
  private readonly language = this.route.queryParamMap.get('lang') === 'es' ? 'es' : 'en';

  protected readonly ready = signal(false);
  protected readonly sending = signal(false);
  protected message = '';

  constructor() {
    super();
    addIcons({ addCircleOutline, chatbubblesOutline, send });
  }

  async ngOnInit(): Promise<void> {
    const user: CurrentUserData = {
      id: this.userId,
      username: this.userName,
      email: `${this.userName}@vexora.test`,
      name: this.userName,
      avatar: '',
      lang: this.language,
      // A player with a zone: the app asks one without it at every change of screen.
      timezone: JSON.stringify({ value: 'Europe/Madrid', name: '(GMT+01:00) Madrid' }),
    };
    this.translate.use(this.language);
    // The chat signs in as the stored user, so the store must hold it before the first read.
    await this.storage.get(CUR_USER);
    await this.storage.set(CUR_USER, user);
    if (!this.fixed.length) {
      const login = await firstValueFrom(this.http.postLogin({ email: `${this.userName}@vexora.test`, password: `secret-${this.userName}` })).catch(() => null);
      if (login?.data?.token) await this.storage.set(ACCESS_TOKEN_API, login.data.token);
    }
    this.ready.set(true);
  }

  async sendMsg(message: string, isImage = false): Promise<void> {
    const text = isImage ? message : message.trim();
    if (!text || this.sending()) return;
    const now = Date.now();
    const record: ChatMessageData = {
      messageId: String(now),
      userId: this.userId,
      userName: this.userName,
      userAvatar: '',
      time: now,
      message: text,
      isImage,
      isStaff: this.staff,
    };
    this.sending.set(true);
    const sent = await this.writeMessage(record);
    this.sending.set(false);
    if (!sent) return;
    // A picture leaves what is being typed alone: that text has not been sent.
    if (!isImage) this.message = '';
    this.onFocus();
  }

  protected openAnotherChat(): void {
    void this.navCtrl.navigateForward(['/test/chat-widgets', `${this.chatId}-2`], { queryParams: { user: this.userId, name: this.userName } });
  }
}

import { Component, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { SCREEN_NAMES } from '../../core/analytics/screen-names';
import { isUnreadableSuccess } from '../../core/http/api-failure';
import { BasePage } from '../../core/base-page/base-page';
import { PLATFORM_NAMES, PlatformName } from '../../core/constants';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { ImageService } from '../../core/media/image.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { isInterfaceLanguage } from '../../core/platform/globalization/interface-language';
import { PLATFORM } from '../../core/platform/platform.port';
import { walletAmounts } from '../../core/session-reactions/wallet-update';
import { UserData } from '../../core/session/user-data.service';
import { ApiResponse, CurrentUserData, ProductData, ProfileUserData } from '../../core/types';
import {
  CustomizeItem,
  HeaderPictures,
  UserProfileCustomizePageData,
  customizeBody,
  defaultAvatar,
  defaultBackground,
  headerAvatar,
  headerBackground,
  isSelected,
  selectionAfterLoad,
} from './profile-customization';

/** What the page reads of the user it was opened for: the stored user or the profile record. */
type CustomizedUser = Pick<CurrentUserData | ProfileUserData, 'id' | 'username' | 'avatar'>;

/** How long the success toast shows before the page goes back. */
const LEAVE_DELAY_MS = 100;

@Component({
  selector: 'customize-user-profile',
  templateUrl: './customize-user-profile.page.html',
  styleUrl: './customize-user-profile.page.scss',
  standalone: false,
})
export class CustomizeUserProfilePage extends BasePage {
  private readonly navCtrl = inject(NavigationService);
  private readonly userData = inject(UserData);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly imageService = inject(ImageService);

  protected readonly defaultAvatar = defaultAvatar;
  protected readonly defaultBackground = defaultBackground;

  readonly dataUser = signal<CustomizedUser | null>(this.navCtrl.getParam<CustomizedUser>('dataUser'));
  accessToken: string | null = null;
  readonly avatars = signal<ProductData[]>([]);
  readonly backgrounds = signal<ProductData[]>([]);
  readonly currentAvatar = signal<ProductData | null>(null);
  readonly currentBackground = signal<ProductData | null>(null);
  readonly selectedAvatar = signal<CustomizeItem | null>(null);
  readonly selectedBackground = signal<CustomizeItem | null>(null);
  readonly quantityWallet = signal(0);
  readonly availableWithdraw = signal(0);
  readonly promoQuantity = signal(0);
  readonly platform: PlatformName = inject(PLATFORM).os === 'ios' ? PLATFORM_NAMES.ios : PLATFORM_NAMES.android;
  /** Set while a save or an upload is under way, and kept once it succeeded: the page is leaving. */
  private busy = false;

  private readonly pictures: HeaderPictures = {
    imageAddress: (folder, file) => this.getUrlImg(folder, file),
    defaultAvatar: this.getDefaultAvatar(),
    defaultBackground: this.getDefaultBackgroundUserProfile(),
  };
  protected readonly userAvatar = computed(() =>
    headerAvatar({ selectedAvatar: this.selectedAvatar(), currentAvatar: this.currentAvatar() }, this.dataUser()?.avatar, this.pictures),
  );
  protected readonly userBackground = computed(() =>
    headerBackground({ selectedBackground: this.selectedBackground(), currentBackground: this.currentBackground() }, this.pictures),
  );
  protected readonly saveDisabled = computed(() => this.selectedAvatar() === null && this.selectedBackground() === null);

  constructor() {
    super();
    void inject(AnalyticsService).trackView(SCREEN_NAMES.customizeUserProfile);
  }

  ionViewWillEnter(): void {
    void this.getUserProfileImprovePage();
  }

  async getUserProfileImprovePage(): Promise<void> {
    const token = await this.userData.getAccessTokenApi().catch(() => null);
    if (!token) return;
    this.accessToken = token;
    // Opened without a user (a reload of the address): the stored user is the one customised.
    if (!this.dataUser()) this.dataUser.set(await this.userData.getDataUser().catch(() => null));
    if (!this.loadingCtrl.isLoading()) void this.loadingCtrl.show('', true);
    try {
      const answer = await firstValueFrom(this.httpService.getUserProfileCustomizePage<UserProfileCustomizePageData>(token));
      this.showPageData(answer?.data);
    } catch {
      void this.toastCtrl.showToastError(this.translate.instant('504'));
    }
    this.hideLoading(this.loadingCtrl);
  }

  /** Takes what the answer gives, in order; a missing part fails the load after the parts before it. */
  private showPageData(data: UserProfileCustomizePageData | null | undefined): void {
    if (!data || !Array.isArray(data.avatars) || !Array.isArray(data.backgrounds)) throw new Error('The page data lacks its lists');
    const selection = selectionAfterLoad(data, this.dataUser()?.avatar);
    this.avatars.set(data.avatars);
    this.backgrounds.set(data.backgrounds);
    this.currentAvatar.set(selection.currentAvatar);
    this.selectedAvatar.set(selection.selectedAvatar);
    this.currentBackground.set(selection.currentBackground);
    this.selectedBackground.set(selection.selectedBackground);
    const amounts = walletAmounts(data.wallet);
    if (amounts.total === undefined || amounts.redeemable === undefined || amounts.promo === undefined) throw new Error('The page data lacks the wallet');
    this.quantityWallet.set(amounts.total);
    this.availableWithdraw.set(amounts.redeemable);
    this.promoQuantity.set(amounts.promo);
    this.userData.setQuantityWallet(amounts.total);
    this.userData.setQuantityAvailableWithDrawWallet(amounts.redeemable);
    this.userData.setPromoQuantityWallet(amounts.promo);
  }

  protected isAvatarSelected(item: CustomizeItem): boolean {
    return isSelected(item, this.selectedAvatar());
  }

  protected isBackgroundSelected(item: CustomizeItem): boolean {
    return isSelected(item, this.selectedBackground());
  }

  protected chooseTile(list: 'avatar' | 'background', item: CustomizeItem): void {
    if (list === 'avatar') this.onAvatarClick(item);
    else this.onBackgroundClick(item);
  }

  onAvatarClick(item: CustomizeItem): void {
    this.selectedAvatar.set(item);
  }

  onBackgroundClick(item: CustomizeItem): void {
    this.selectedBackground.set(item);
  }

  /** Acts once: a second tap while the save is under way would send twice and go back two pages. */
  async onSaveClick(): Promise<void> {
    if (this.busy || this.saveDisabled()) return;
    this.busy = true;
    void this.loadingCtrl.show('', true);
    try {
      await firstValueFrom(this.httpService.postUserProfileCustomizePage(customizeBody(this.selectedAvatar(), this.selectedBackground()), this.accessToken));
    } catch (failure) {
      // The answer is not read: a 2xx whose body is not JSON still stored the choice.
      if (isUnreadableSuccess(failure)) return this.finish(this.translate.instant('682'));
      this.busy = false;
      this.hideLoading(this.loadingCtrl);
      void this.toastCtrl.showToastError(this.translate.instant('504'));
      return;
    }
    await this.finish(this.translate.instant('682'));
  }

  async showChangeImageAlert(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('671'),
      // Our own table's text, with its line breaks and bold note.
      message: this.translate.instant('672'),
      cssClass: 'custom-alert-controller',
      backdropDismiss: false,
      buttons: [
        { text: 'x', role: 'cancel', cssClass: 'btn-close', htmlAttributes: { 'aria-label': this.translate.instant('168') } },
        { text: this.translate.instant('673'), handler: () => void this.changeImage() },
      ],
    });
    await alert.present();
  }

  async changeImage(): Promise<void> {
    const id = this.dataUser()?.id;
    if (this.busy || id === undefined) return;
    let picture: string;
    try {
      picture = (await this.imageService.chooseVideoOrImageIncludingGif()).img;
    } catch {
      // Cancelled or refused: on the phone the picker has said why.
      return;
    }
    if (this.busy) return;
    this.busy = true;
    void this.loadingCtrl.show('', true);
    let answer: ApiResponse | null;
    try {
      // The server reads the field as JSON text: the data address in quotes, with JSON escapes.
      answer = await firstValueFrom(this.httpService.patchUserAvatar<ApiResponse>(id, { avatar: JSON.stringify(picture) }, this.accessToken));
    } catch {
      this.busy = false;
      this.hideLoading(this.loadingCtrl);
      void this.toastCtrl.showToastError(this.translate.instant('504'));
      return;
    }
    await this.finish(answer?.message || this.translate.instant('682'));
  }

  /** After a save or an upload: the fresh user stored, then "user:avatar", the toast, and back. */
  private async finish(message: string): Promise<void> {
    await this.getDataUserApi();
    // Published once the user is stored: the side menu reads the stored user when it hears it.
    this.userData.changeAvatarEvent();
    this.hideLoading(this.loadingCtrl);
    void this.toastCtrl.showToastSuccess(message);
    setTimeout(() => void this.navCtrl.pop(), LEAVE_DELAY_MS);
  }

  async getDataUserApi(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.httpService.getDataUser<CurrentUserData>(this.accessToken));
      const user = answer?.data;
      if (!user || typeof user !== 'object') return;
      await this.userData.login(user, false);
      if (isInterfaceLanguage(user.lang)) this.translate.use(user.lang);
      this.dataUser.set(user);
    } catch {
      // The stored user stays as it was; the change itself was saved.
    }
  }

  cancel(): void {
    void this.navCtrl.pop();
  }
}

/*
 * Holds the state and actions behind the side menu. User, time zone and legal addresses come from
 * SessionState as signals, and the template reads them directly or through computed values.
 * Opening the menu captures the current URL for the highlight. The actions that leave the menu
 * wait for it to close before they navigate, log out or open an outside address. After the first
 * render, the menu element also gets the listeners that hold its swipe back during taps.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { BasePage } from '../base-page/base-page';
import { OUTSIDE_BROWSER } from '../base-page/outside-browser.port';
import { FirstScreenShown } from '../navigation/first-screen-shown';
import { NavigationService } from '../navigation/navigation.service';
import { ROUTES } from '../navigation/routes';
import { PLATFORM } from '../platform/platform.port';
import { SessionReactionsService } from '../session-reactions/session-reactions.service';
import { SessionState } from '../session-reactions/session-state';
import { firstCharacters } from '../session-reactions/time-zone-label';
import { LOGGED_IN_MENU_ID } from '../app-root/menu-id';
import { HELP_PAGES, LOGGED_IN_PAGES, LOGOUT_ROUTE, MenuEntry, isSectionActive } from './side-menu-entries';
import { holdSwipeDuringTaps } from './swipe-hold';

/**
 * Counts the ellipsis too, so a longer label keeps 19 of its own characters.
 */
const ZONE_LABEL_LENGTH = 20;

/**
 * The side menu of the root view: who is signed in, the sections that have no place in the tab
 * bar, the legal links, help and logout. It slides in over the page outlet (`main-content`).
 */
@Component({
  selector: 'vx-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  imports: [IonMenu, IonContent, IonList, IonItem, IonIcon, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent extends BasePage {
  private readonly menu = inject(MenuController);
  private readonly navCtrl = inject(NavigationService);
  private readonly plt = inject(PLATFORM);
  private readonly iab = inject(OUTSIDE_BROWSER);
  private readonly translate = inject(TranslateService);
  private readonly session = inject(SessionReactionsService);
  private readonly state = inject(SessionState);

  protected readonly menuId = LOGGED_IN_MENU_ID;
  protected readonly loggedInPages = LOGGED_IN_PAGES;
  protected readonly helpPages = HELP_PAGES;
  protected readonly openLegalSection = signal(false);
  /**
   * Empty until the menu first opens, which lights no row, since a row needs a slash plus its
   * route.
   */
  protected readonly currentUrl = signal('');
  /**
   * Keeps the name of the file that failed instead of a flag, so a newly chosen avatar with
   * another name is tried again without any reset.
   */
  private readonly avatarFailed = signal('');
  protected readonly firstScreenShown = signal(false);

  protected readonly user = this.state.dataUser;
  protected readonly zoneLabel = computed(() => firstCharacters(this.state.timeZoneUser(), ZONE_LABEL_LENGTH));
  protected readonly termsAndConditionsUrl = this.state.termsAndConditionsUrl;
  protected readonly privacyPoliceUrl = this.state.privacyPoliceUrl;
  protected readonly avatarSrc = computed(() => {
    const file = this.user()?.avatar;
    // An empty name makes getAvatar answer the default picture. For example, once ana.png has
    // failed, ana.png maps to an empty name while bea.png is still passed on.
    return this.getAvatar(file === this.avatarFailed() ? '' : file);
  });

  /**
   * Reads the host element instead of the IonMenu instance, because the swipe hold attaches DOM
   * listeners to it.
   */
  private readonly menuElement = viewChild(IonMenu, { read: ElementRef });

  constructor() {
    super();
    addIcons({ chevronDownOutline, chevronUpOutline });
    // The promise is not awaited, since a constructor cannot wait; the signal turns true when it
    // resolves.
    void inject(FirstScreenShown).done.then(() => this.firstScreenShown.set(true));
    const destroyRef = inject(DestroyRef);
    // The view query has no element during construction, so the listeners are attached after the
    // first render.
    afterNextRender(() => {
      const element = this.menuElement()?.nativeElement;
      // holdSwipeDuringTaps returns its own clean-up function, and registering it here removes the
      // document listener when the component is destroyed.
      if (element) destroyRef.onDestroy(holdSwipeDuringTaps(element, document));
    });
  }

  /** The highlight follows the screen shown when the menu opens. */
  protected menuWillOpen(): void {
    this.currentUrl.set(this.navCtrl.getCurrentRouterUrl());
  }

  protected isSectionActive(entry: MenuEntry): boolean {
    return isSectionActive(this.currentUrl(), entry);
  }


  /** Every section opens as a new root, once the menu is closed. */
  async openPage(entry: MenuEntry): Promise<void> {
    // The close is awaited, so if it fails neither the logout nor the navigation runs.
    await this.menu.close(LOGGED_IN_MENU_ID);
    // The logout row shares the list with real sections, but its route is a marker and not a path,
    // so it must be caught before setRoot.
    if (entry.route === LOGOUT_ROUTE) await this.session.logout();
    else await this.navCtrl.setRoot(entry.route);
  }

  async goTochangeAvatar(): Promise<void> {
    await this.menu.close(LOGGED_IN_MENU_ID);
    await this.navCtrl.setRoot(ROUTES.userProfile.path);
  }

  protected clickLegalSection(): void {
    this.openLegalSection.update((open) => !open);
  }

  async openTermsAndConditionsUrl(): Promise<void> {
    await this.openLegal(this.termsAndConditionsUrl());
  }

  async openPrivacyPoliceUrl(): Promise<void> {
    await this.openLegal(this.privacyPoliceUrl());
  }

  /** A broken avatar address falls back to the default picture. */
  protected avatarNotFound(): void {
    // A missing avatar is stored as an empty string, which is also the initial value, so nothing
    // is marked as failed.
    this.avatarFailed.set(String(this.user()?.avatar ?? ''));
  }

  private async openLegal(url: string): Promise<void> {
    // The entries are inactive until the menu data has named the addresses.
    if (!url) return;
    // The list is folded before the menu closes, so it is collapsed the next time the menu opens.
    // This happens after the empty check, so a tap on an inactive entry leaves the list as it was.
    this.openLegalSection.set(false);
    await this.menu.close(LOGGED_IN_MENU_ID);
    this.goToUrl(this.plt.os, this.translate, this.iab, url, '_blank');
  }
}

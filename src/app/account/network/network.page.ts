import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { LOGGED_IN_MENU_ID } from '../../core/app-root/menu-id';
import { BasePage } from '../../core/base-page/base-page';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { NETWORK } from '../../core/platform/network/network.port';

/** A connection signal is followed up this much later, once the connection type has settled. */
export const RECONNECT_DELAY_MS = 300;

/**
 * Shown while there is no network. It waits for the connection to come back (or a tap on the
 * refresh button) and then returns to the home screen, whose guard decides where the player lands.
 */
@Component({
  selector: 'page-network',
  templateUrl: './network.page.html',
  styleUrl: './network.page.scss',
  standalone: false,
})
export class NetworkPage extends BasePage {
  private readonly navCtrl = inject(NavigationService);
  private readonly network = inject(NETWORK);
  private readonly menu = inject(MenuController);

  /** Ends the connection listener; null while the screen is not shown. */
  connectionListener: (() => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    addIcons({ refresh });
  }

  async ionViewDidEnter(): Promise<void> {
    await this.menu.enable(false, LOGGED_IN_MENU_ID).catch(() => undefined);
    this.connectionListener?.();
    const listener = this.network.onConnect(() => this.followUpConnection());
    this.connectionListener = listener;
    // A connection back while the screen was still coming in sent its signal before anyone listened.
    const type = await this.network.connectionType().catch(() => 'none' as const);
    if (type !== 'none' && this.connectionListener === listener) this.followUpConnection();
  }

  private followUpConnection(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.reloadNetwork();
    }, RECONNECT_DELAY_MS);
    this.timers.add(timer);
  }

  ionViewWillLeave(): void {
    this.connectionListener?.();
    this.connectionListener = null;
    // A signal heard just before leaving must not navigate from another screen.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  async reloadNetwork(): Promise<void> {
    const type = await this.network.connectionType().catch(() => 'none' as const);
    if (type === 'none') return;
    await this.menu.enable(true, LOGGED_IN_MENU_ID).catch(() => undefined);
    await this.navCtrl.setRoot(ROUTES.wagersHome.path);
  }
}

/*
 * Reads the connection from Capacitor's Network plugin and turns its single status event into
 * separate handlers for lost and connected states. The plugin import starts on construction, and
 * the methods share its promise.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { ConnectionType, NetworkPort } from './network.port';

export class DeviceNetwork implements NetworkPort {
  private readonly plugin = import('@capacitor/network').then((m) => m.Network);

  async connectionType(): Promise<ConnectionType> {
    const status = await (await this.plugin).getStatus();
    return status.connected ? status.connectionType : 'none';
  }

  onDisconnect(handler: () => void): () => void {
    return this.onStatus((status) => !status.connected && handler());
  }

  onConnect(handler: () => void): () => void {
    return this.onStatus((status) => status.connected && handler());
  }

  private onStatus(listener: (status: ConnectionStatus) => void): () => void {
    const handle = this.plugin.then((network) => network.addListener('networkStatusChange', listener));
    // The handle arrives later than this function is returned, so removal is chained onto it.
    return () => void handle.then((h) => h.remove());
  }
}

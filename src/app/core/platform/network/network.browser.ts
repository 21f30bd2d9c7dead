import { ConnectionType, NetworkPort } from './network.port';

/** What a web browser can tell: online or not, and the moments that changes. */
export class BrowserNetwork implements NetworkPort {
  async connectionType(): Promise<ConnectionType> {
    return navigator.onLine ? 'unknown' : 'none';
  }

  onDisconnect(handler: () => void): () => void {
    return this.on('offline', handler);
  }

  onConnect(handler: () => void): () => void {
    return this.on('online', handler);
  }

  private on(name: 'online' | 'offline', handler: () => void): () => void {
    const listener = () => handler();
    window.addEventListener(name, listener);
    return () => window.removeEventListener(name, listener);
  }
}

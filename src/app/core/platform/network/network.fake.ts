/*
 * Keeps a connection type and two sets of handlers; `disconnect` and `connect` change the type and
 * call the matching set synchronously. Only `onDisconnect` and no other method writes to the log.
 */
import { ConnectionType, NetworkPort } from './network.port';

/** A connection a test switches off and on. */
export class FakeNetwork implements NetworkPort {
  type: ConnectionType = 'wifi';
  private readonly lost = new Set<() => void>();
  private readonly back = new Set<() => void>();

  constructor(private readonly log: (entry: string) => void = () => {}) {}

  async connectionType(): Promise<ConnectionType> {
    return this.type;
  }

  onDisconnect(handler: () => void): () => void {
    this.log('network.onDisconnect');
    this.lost.add(handler);
    return () => this.lost.delete(handler);
  }

  onConnect(handler: () => void): () => void {
    this.back.add(handler);
    return () => this.back.delete(handler);
  }

  disconnect(): void {
    // The type changes before the handlers run, so one that asks for the connection type gets
    // 'none'.
    this.type = 'none';
    for (const handler of [...this.lost]) handler();
  }

  connect(type: ConnectionType = 'wifi'): void {
    this.type = type;
    for (const handler of [...this.back]) handler();
  }
}

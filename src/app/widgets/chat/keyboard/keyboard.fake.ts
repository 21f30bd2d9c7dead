/*
 * Plays the device's keyboard in tests: handlers wait in two sets, and `open` and `close` call
 * them synchronously in the order they subscribed. `listeners` falls back to 0 once all of them
 * have unsubscribed.
 */
import type { KeyboardPort, KeyboardResizeMode } from './keyboard.port';

/** A keyboard a test opens and closes itself; it records the resize modes asked for. */
export class FakeKeyboard implements KeyboardPort {
  readonly modes: KeyboardResizeMode[] = [];
  private readonly shown = new Set<(height: number) => void>();
  private readonly hiding = new Set<() => void>();

  async setResizeMode(mode: KeyboardResizeMode): Promise<void> {
    this.modes.push(mode);
  }
  onDidShow(handler: (height: number) => void): () => void {
    // A set holds a function once, so a handler added twice runs once.
    this.shown.add(handler);
    return () => this.shown.delete(handler);
  }
  onWillHide(handler: () => void): () => void {
    this.hiding.add(handler);
    return () => this.hiding.delete(handler);
  }

  open(height: number): void {
    for (const handler of this.shown) handler(height);
  }
  close(): void {
    for (const handler of this.hiding) handler();
  }
  get listeners(): number {
    return this.shown.size + this.hiding.size;
  }
}

// Stand-ins for Ionic's overlay controllers and the translation service in unit tests: they
// record what was asked for and close by themselves after their duration, as Ionic's do.

export class FakeOverlay<O extends object> {
  presented = false;
  closed = false;
  removed = false;
  failsToClose = false;
  private closing!: () => void;
  private readonly willDismiss = new Promise<void>((resolve) => (this.closing = resolve));

  constructor(readonly options: O) {}

  async present(): Promise<void> {
    this.presented = true;
    const limit = (this.options as { duration?: number }).duration ?? 0;
    if (limit > 0) setTimeout(() => void this.dismiss(), limit);
  }

  async dismiss(): Promise<boolean> {
    if (this.failsToClose) throw new Error('overlay already gone');
    if (!this.presented || this.closed) return false;
    this.closed = true;
    this.closing();
    return true;
  }

  onWillDismiss(): Promise<void> {
    return this.willDismiss;
  }

  remove(): void {
    this.removed = true;
  }

  get open(): boolean {
    return this.presented && !this.closed;
  }
}

export class FakeOverlayController<O extends object> {
  readonly made: FakeOverlay<O>[] = [];
  /** While set, `create` waits for it, as a slow framework would. */
  gate: Promise<void> | null = null;

  async create(options: O): Promise<FakeOverlay<O>> {
    const overlay = new FakeOverlay(options);
    this.made.push(overlay);
    if (this.gate) await this.gate;
    return overlay;
  }

  get open(): FakeOverlay<O>[] {
    return this.made.filter((overlay) => overlay.open);
  }
}

/** Looks keys up in a small table and fills {{placeholders}}; an unknown key comes back as itself. */
export function fakeTranslate(table: Record<string, string>) {
  return {
    instant: (key: string, values?: Record<string, unknown>) =>
      (table[key] ?? key).replace(/{{\s*(\w+)\s*}}/g, (_, name: string) => String(values?.[name] ?? '')),
  };
}

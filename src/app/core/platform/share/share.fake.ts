import { ShareContent, SharePort } from './share.port';

/** Records what the app shared; `available` false plays a phone whose sheet was dismissed. */
export class FakeShare implements SharePort {
  available = true;
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<boolean> {
    if (!this.available) return false;
    this.shared.push(content);
    return true;
  }
}

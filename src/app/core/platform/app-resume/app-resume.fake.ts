import { AppResumePort } from './app-resume.port';

/** A phone whose return to the foreground a test plays with `resume()`. */
export class FakeAppResume implements AppResumePort {
  private readonly handlers = new Set<() => void>();

  onResume(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  resume(): void {
    for (const handler of [...this.handlers]) handler();
  }
}

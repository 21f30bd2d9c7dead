import { AppResumePort } from './app-resume.port';

/** In a browser the page coming back into view is the nearest thing to a return to the foreground. */
export class BrowserAppResume implements AppResumePort {
  onResume(handler: () => void): () => void {
    const listener = () => {
      if (document.visibilityState === 'visible') handler();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }
}

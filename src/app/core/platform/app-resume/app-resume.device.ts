/*
 * Relays Capacitor's resume event; stopping waits for the listener's registration, so an early
 * stop still removes it.
 */
import { AppResumePort } from './app-resume.port';

export class DeviceAppResume implements AppResumePort {
  onResume(handler: () => void): () => void {
    const handle = import('@capacitor/app').then(({ App }) => App.addListener('resume', () => handler()));
    return () => void handle.then((h) => h.remove());
  }
}

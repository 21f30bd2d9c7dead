import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/**
 * Named app-wide channels. A channel keeps no last value: an event reaches only the
 * listeners subscribed when it is published, in the order they subscribed.
 */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly channels = new Map<string, Subject<unknown>>();

  subscribe<T = unknown>(name: string, listener: (data: T) => void): Subscription {
    return this.channel(name).subscribe((data) => listener(data as T));
  }

  publish(name: string, data?: unknown): void {
    this.channel(name).next(data);
  }

  unsubscribe(subscription?: Subscription | null): void {
    subscription?.unsubscribe();
  }

  private channel(name: string): Subject<unknown> {
    let channel = this.channels.get(name);
    if (!channel) {
      channel = new Subject<unknown>();
      this.channels.set(name, channel);
    }
    return channel;
  }
}

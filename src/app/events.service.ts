import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/**
 * Topic bus. A channel hands each published value to the handlers subscribed at that moment,
 * in subscription order, and keeps nothing for later subscribers.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  readonly channels = new Map<string, Subject<unknown>>();

  subscribe<T = unknown>(topic: string, handler: (value: T) => void): Subscription {
    console.log('Robim SUBSCRIPE ... topic - ' + topic);
    let channel = this.channels.get(topic);
    if (!channel) {
      channel = new Subject<unknown>();
      this.channels.set(topic, channel);
    }
    return channel.subscribe((value) => handler(value as T));
  }

  publish(topic: string, value?: unknown): void {
    console.log('Robim PUBLISH: topic - ' + topic);
    this.channels.get(topic)?.next(value);
  }

  destroy(topic: string): void {
    console.log('Robim DESTROY: topic - ' + topic);
    const channel = this.channels.get(topic);
    if (!channel) return;
    channel.complete();
    this.channels.delete(topic);
  }
}

export const FONT_FAMILY_TOPIC = 'update:font-family';

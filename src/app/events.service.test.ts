import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventsService, FONT_FAMILY_TOPIC } from './events.service';

let bus: EventsService;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  bus = new EventsService();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('topic bus', () => {
  it('hands a value to the handlers subscribed at that moment, in subscription order, before publish returns', () => {
    const received: string[] = [];
    bus.subscribe<string>(FONT_FAMILY_TOPIC, (v) => received.push('root:' + v));
    bus.subscribe<string>(FONT_FAMILY_TOPIC, (v) => {
      received.push('second:' + v);
      // subscribed during a delivery: gets only what is published later
      bus.subscribe<string>(FONT_FAMILY_TOPIC, (w) => received.push('late:' + w));
    });
    bus.subscribe<string>('other', (v) => received.push('other:' + v));

    bus.publish(FONT_FAMILY_TOPIC, 'gentium-font');
    expect(received).toEqual(['root:gentium-font', 'second:gentium-font']);
  });

  it('keeps no value: a publish before anybody subscribed is lost, and later subscribers get only later values', () => {
    bus.publish(FONT_FAMILY_TOPIC, 'andada-font');
    expect(bus.channels.has(FONT_FAMILY_TOPIC)).toBe(false);

    const first: unknown[] = [];
    bus.subscribe(FONT_FAMILY_TOPIC, (v) => first.push(v));
    bus.publish(FONT_FAMILY_TOPIC, 'cousine-font');
    const second: unknown[] = [];
    bus.subscribe(FONT_FAMILY_TOPIC, (v) => second.push(v));
    bus.publish(FONT_FAMILY_TOPIC, '');
    bus.publish(FONT_FAMILY_TOPIC);

    expect(first).toEqual(['cousine-font', '', undefined]);
    expect(second).toEqual(['', undefined]);
  });

  it('an ended subscription receives nothing more, the others still do', () => {
    const a: unknown[] = [];
    const b: unknown[] = [];
    const sub = bus.subscribe(FONT_FAMILY_TOPIC, (v) => a.push(v));
    bus.subscribe(FONT_FAMILY_TOPIC, (v) => b.push(v));
    sub.unsubscribe();
    bus.publish(FONT_FAMILY_TOPIC, 'x');
    expect([a, b]).toEqual([[], ['x']]);
  });

  it('destroy ends the channel: its handlers receive no more values and a new subscriber starts a new one', () => {
    const old: unknown[] = [];
    bus.subscribe(FONT_FAMILY_TOPIC, (v) => old.push(v));
    bus.destroy(FONT_FAMILY_TOPIC);
    expect(bus.channels.has(FONT_FAMILY_TOPIC)).toBe(false);
    bus.publish(FONT_FAMILY_TOPIC, 'lost');

    const fresh: unknown[] = [];
    bus.subscribe(FONT_FAMILY_TOPIC, (v) => fresh.push(v));
    bus.publish(FONT_FAMILY_TOPIC, 'kept');
    expect([old, fresh]).toEqual([[], ['kept']]);
  });

  it('destroy of a topic without a channel only logs', () => {
    bus.subscribe('other', () => undefined);
    expect(() => bus.destroy('nobody')).not.toThrow();
    expect([...bus.channels.keys()]).toEqual(['other']);
    expect(log.mock.calls.at(-1)).toEqual(['Robim DESTROY: topic - nobody']);
  });

  it('logs each operation with its topic', () => {
    bus.subscribe(FONT_FAMILY_TOPIC, () => undefined);
    bus.publish(FONT_FAMILY_TOPIC, 'x');
    bus.destroy(FONT_FAMILY_TOPIC);
    expect(log.mock.calls).toEqual([
      ['Robim SUBSCRIPE ... topic - update:font-family'],
      ['Robim PUBLISH: topic - update:font-family'],
      ['Robim DESTROY: topic - update:font-family'],
    ]);
  });
});

import { fromEvent } from 'rxjs';

/** The element's events as observables on the wrapper, as Ionic's own wrappers offer them. */
export function proxyOutputs(instance: object, el: EventTarget, events: readonly string[]): void {
  for (const name of events) (instance as Record<string, unknown>)[name] = fromEvent(el, name);
}

import { ApplicationConfig, provideAppInitializer } from '@angular/core';

type Scheduler = { yield?: () => Promise<void> };

/**
 * Ends the current task: what follows runs in a new one, so the browser may handle input and paint in
 * between. `scheduler.yield` resumes ahead of other queued tasks; elsewhere a message, which no timer
 * clamping delays.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * `config` with one more initializer, after the others (Ionic's set-up among them): the root
 * component's creation and first render then run in a task of their own instead of prolonging the
 * start-up's one.
 */
export function renderInNewTask(config: ApplicationConfig): ApplicationConfig {
  return { ...config, providers: [...config.providers, provideAppInitializer(yieldToBrowser)] };
}

/**
 * What the polyfills may know about this start before any module (and Capacitor) has loaded: whether
 * the page runs in a phone's shell, and a value the web key-value store holds. Imports nothing.
 */

/** The prefix under which Capacitor's web preferences keep their keys in localStorage. */
const WEB_STORE_PREFIX = 'CapacitorStorage.';

/** The phone shells inject their bridge before the page's scripts run. */
export function inPhoneShell(): boolean {
  const w = globalThis as { androidBridge?: unknown; webkit?: { messageHandlers?: { bridge?: unknown } } };
  return w.androidBridge !== undefined || w.webkit?.messageHandlers?.bridge !== undefined;
}

/** A value of the web key-value store as its adapter wrote it (JSON), read at once; undefined when absent or unreadable. */
export function webStoredValue(key: string): unknown {
  try {
    const text = globalThis.localStorage?.getItem(WEB_STORE_PREFIX + key);
    return text == null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

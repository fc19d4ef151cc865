import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Page } from '@playwright/test';

export type PhonePlatform = 'android' | 'ios';

/** One plugin call as the native side received it. */
export interface PluginCall {
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

const ROOT = path.resolve(__dirname, '../..');
const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');

/** Capacitor's own bridge script, which the native side injects into the WebView before the page. */
const NATIVE_BRIDGE: Record<PhonePlatform, string> = {
  android: read('node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js'),
  ios: read('node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js'),
};

/** What App.getInfo answers: the version the phone project would be built with. */
export function projectVersion(platform: PhonePlatform): { build: string; version: string } {
  if (platform === 'android') {
    const gradle = read('android/app/build.gradle');
    return { build: /versionCode\s+(\d+)/.exec(gradle)![1], version: /versionName\s+"([^"]*)"/.exec(gradle)![1] };
  }
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
  return { build: /CURRENT_PROJECT_VERSION = ([^;]+);/.exec(pbxproj)![1], version: /MARKETING_VERSION = ([^;]+);/.exec(pbxproj)![1] };
}

/** Plugins and methods the native side announces (Capacitor's PluginHeaders). */
const LISTENING = [
  { name: 'addListener', rtype: 'callback' },
  { name: 'removeListener', rtype: 'promise' },
  { name: 'removeAllListeners', rtype: 'promise' },
];
const PLUGINS: Record<string, string[]> = {
  App: ['getInfo', 'getState', 'getLaunchUrl', 'exitApp', 'minimizeApp'],
  SplashScreen: ['show', 'hide'],
  StatusBar: ['setStyle', 'setBackgroundColor', 'show', 'hide', 'getInfo', 'setOverlaysWebView'],
  PushNotifications: ['register', 'unregister', 'requestPermissions', 'checkPermissions', 'getDeliveredNotifications', 'removeAllDeliveredNotifications'],
  TextToSpeech: ['speak', 'stop', 'getSupportedLanguages', 'getSupportedVoices', 'isLanguageSupported', 'openInstall'],
  Preferences: ['get', 'set', 'remove', 'keys', 'clear', 'migrate', 'removeOld'],
};
const HEADERS = Object.entries(PLUGINS).map(([name, methods]) => ({
  name,
  methods: [...methods.map((m) => ({ name: m, rtype: 'promise' })), ...LISTENING],
}));

export interface BridgeOptions {
  /** Whether the project holds the platform's push configuration (Android: google-services.json). */
  pushConfigured?: boolean;
  /** Preferences as the native store holds them before the first start (values as JSON text). */
  preferences?: Record<string, string>;
  /** How long the speech engine takes for each utterance. */
  speechMs?: number;
}

/**
 * A stand-in for Capacitor's native side in Chromium: the real bridge script of the platform runs
 * over a recording message handler (androidBridge or webkit.messageHandlers.bridge) that answers like
 * the plugins, so the app's native adapters, the native choice in providers.ts and Ionic's phone mode
 * (with the user agent of the test) run as on a phone. Preferences persist across reloads (in
 * localStorage under "native-preferences.", not where the web store keeps them).
 */
export async function installCapacitorBridge(page: Page, platform: PhonePlatform, options: BridgeOptions = {}): Promise<void> {
  const config = {
    platform,
    headers: HEADERS,
    info: { name: 'Zorvela', id: 'sk.zorvela.app', ...projectVersion(platform) },
    pushConfigured: options.pushConfigured ?? true,
    preferences: options.preferences ?? {},
    speechMs: options.speechMs ?? 30,
  };
  await page.addInitScript({ content: `(${standIn.toString()})(${JSON.stringify(config)});\n${NATIVE_BRIDGE[platform]}` });
}

/** Runs in the page before any of its scripts. */
function standIn(config: {
  platform: PhonePlatform;
  headers: unknown[];
  info: Record<string, string>;
  pushConfigured: boolean;
  preferences: Record<string, string>;
  speechMs: number;
}): void {
  type Call = { callbackId: string; pluginId: string; methodName: string; options: Record<string, unknown> };
  // the bridge's globals are untyped by nature: Capacitor reads and writes them by name
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const w = window as unknown as Record<string, any>;
  const calls: PluginCall[] = [];
  const listeners: { pluginId: string; eventName: string; callbackId: string }[] = [];
  const PREFIX = 'native-preferences.';
  if (!sessionStorage.getItem('native-preset')) {
    sessionStorage.setItem('native-preset', '1');
    for (const [key, value] of Object.entries(config.preferences)) localStorage.setItem(PREFIX + key, value);
  }
  const answer = (call: Call, data: unknown = {}) =>
    setTimeout(() => w.Capacitor.fromNative({ callbackId: call.callbackId, pluginId: call.pluginId, methodName: call.methodName, success: true, data }));
  const refuse = (call: Call, message: string) =>
    setTimeout(() => w.Capacitor.fromNative({ callbackId: call.callbackId, pluginId: call.pluginId, methodName: call.methodName, success: false, error: { message } }));
  const fire = (pluginId: string, eventName: string, data: unknown) => {
    for (const l of listeners.filter((l) => l.pluginId === pluginId && l.eventName === eventName)) {
      w.Capacitor.fromNative({ callbackId: l.callbackId, pluginId, methodName: 'addListener', success: true, data, save: true });
    }
  };
  /** The utterance being spoken: Android's engine never reports a flushed one, iOS reports it as finished. */
  let speaking: { call: Call; timer: number } | undefined;
  const cutOff = () => {
    if (!speaking) return;
    clearTimeout(speaking.timer);
    if (config.platform === 'ios') answer(speaking.call);
    speaking = undefined;
  };

  const plugins: Record<string, (call: Call) => void> = {
    'App.getInfo': (call) => answer(call, config.info),
    'App.exitApp': (call) => {
      w.__bridge.exited = true;
      answer(call);
    },
    'PushNotifications.requestPermissions': (call) => answer(call, { receive: 'granted' }),
    'PushNotifications.checkPermissions': (call) => answer(call, { receive: 'granted' }),
    'PushNotifications.register': (call) => {
      // without google-services.json the Android plugin throws inside Firebase: the app would crash
      if (!config.pushConfigured) {
        w.__bridge.crashed = 'PushNotifications.register without the push configuration';
        return;
      }
      answer(call);
      setTimeout(() => fire('PushNotifications', 'registration', { value: 'token-' + config.platform }), 10);
    },
    'TextToSpeech.speak': (call) => {
      cutOff();
      const text = String(call.options.text ?? '');
      if (config.platform === 'android' && text.length >= 4000) {
        refuse(call, 'Failed to read text.');
        return;
      }
      speaking = { call, timer: window.setTimeout(() => answer(call), config.speechMs) };
    },
    'TextToSpeech.stop': (call) => {
      cutOff();
      answer(call);
    },
    'Preferences.get': (call) => answer(call, { value: localStorage.getItem(PREFIX + call.options.key) }),
    'Preferences.set': (call) => {
      localStorage.setItem(PREFIX + call.options.key, String(call.options.value));
      answer(call);
    },
    'Preferences.remove': (call) => {
      localStorage.removeItem(PREFIX + call.options.key);
      answer(call);
    },
  };

  const receive = (message: Call & { type?: string }) => {
    if (!message.pluginId || message.type === 'js.error') return;
    calls.push({ pluginId: message.pluginId, methodName: message.methodName, options: message.options });
    if (message.methodName === 'addListener') {
      listeners.push({ pluginId: message.pluginId, eventName: String(message.options.eventName), callbackId: message.callbackId });
      return;
    }
    const handler = plugins[`${message.pluginId}.${message.methodName}`];
    if (handler) handler(message);
    else if (message.callbackId !== '-1') answer(message);
  };

  w.__bridge = {
    calls,
    exited: false,
    crashed: undefined,
    /** A press of Android's back button, as Capacitor's App plugin handles it. */
    pressBack() {
      if (!listeners.some((l) => l.pluginId === 'App' && l.eventName === 'backButton')) {
        history.back();
        return;
      }
      fire('App', 'backButton', { canGoBack: history.length > 1 });
      w.Capacitor.triggerEvent('backbutton', 'document');
    },
  };
  if (config.platform === 'android') w.androidBridge = { postMessage: (json: string) => receive(JSON.parse(json)) };
  else w.webkit = { messageHandlers: { bridge: { postMessage: (message: Call) => receive(JSON.parse(JSON.stringify(message))) } } };
  w.Capacitor = { PluginHeaders: config.headers, DEBUG: false, isLoggingEnabled: false };
}

interface BridgeState {
  calls: PluginCall[];
  exited: boolean;
  crashed?: string;
}

/** The plugin calls so far, optionally of one plugin. */
export async function pluginCalls(page: Page, pluginId?: string): Promise<PluginCall[]> {
  const calls = await page.evaluate(() => (window as unknown as { __bridge: BridgeState }).__bridge.calls);
  return pluginId ? calls.filter((c) => c.pluginId === pluginId) : calls;
}

export async function bridgeState(page: Page): Promise<Omit<BridgeState, 'calls'>> {
  return page.evaluate(() => {
    const { exited, crashed } = (window as unknown as { __bridge: BridgeState }).__bridge;
    return { exited, crashed };
  });
}

export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __bridge: { pressBack(): void } }).__bridge.pressBack());
}

/** User agents of the phones, so that Ionic takes its iOS or Android mode. */
export const PHONE_USER_AGENT: Record<PhonePlatform, string> = {
  android:
    'Mozilla/5.0 (Linux; Android 15; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/136.0.0.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
};

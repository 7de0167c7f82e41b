/*
 * Answers a page's Capacitor calls in the test process, so the application takes its native paths
 * in an ordinary browser. After install, a call leaves the page as JSON, receive records it and
 * runs the matching entry of plugins, and the reply returns through androidBridge.onmessage.
 * Events go the other way, using the callback ids of recorded addListener calls. install has to
 * run before the page loads.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { AndroidLocation } from './android-location';

const BRIDGE_SCRIPT = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';

type Options = Record<string, unknown>;
/** What it throws, it rejects with. */
type Method = (options: Options) => object | undefined;

interface Call {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: Options;
}

/**
 * Both exist in the page and not in this process, so they may be used just inside functions passed
 * to evaluate.
 */
declare const androidBridge: { onmessage(event: { data: string }): void };
declare const Capacitor: { triggerEvent(name: string, target: string): void };

/**
 * The undefined result vanishes in JSON, so the caller sees a success without data.
 */
const done: Method = () => undefined;

/** The Java side of the shell. The page talks to it through Capacitor's own bridge script. */
export class Android {
  /**
   * More than a log: notifyListeners finds the registered listeners here.
   */
  readonly calls: Call[] = [];
  readonly location = new AndroidLocation();

  /**
   * install derives the announced headers from these keys, so a method added here becomes callable
   * in the page without further work.
   */
  readonly plugins = {
    App: { getLaunchUrl: done, exitApp: done },
    Browser: { open: done },
    CapacitorSQLite: {
      createConnection: done,
      open: done,
      executeSet: () => ({ changes: { changes: 1 } }),
      // Gives the same row whatever the SQL, so the application finds a saved city.
      query: () => ({ values: [{ cityId: 9, cityname: 'اربد' }] }),
    },
    Geolocation: {
      checkPermissions: () => this.location.checkPermissions(),
      requestPermissions: (options) => this.location.requestPermissions(options),
      getCurrentPosition: (options) => this.location.getCurrentPosition(options),
    },
    NativeGeocoder: {
      reverseGeocode: () => ({ addresses: [{ locality: 'إربد', subLocality: 'الحي الشرقي' }] }),
    },
    SplashScreen: { hide: done },
    StatusBar: { setStyle: done },
  } satisfies Record<string, Record<string, Method>>;

  constructor(private readonly page: Page) {}

  /** Injects what JSInjector.java does, in its order, so the build takes its native forms. */
  async install(): Promise<void> {
    // addListener has no rtype, because it is answered by repeated callbacks and not by one
    // promise.
    const headers = Object.entries(this.plugins).map(([name, methods]) => ({
      name,
      methods: [
        { name: 'addListener' },
        ...Object.keys(methods).map((name) => ({ name, rtype: 'promise' })),
      ],
    }));
    await this.page.exposeFunction('postToJava', (json: string) =>
      this.receive(JSON.parse(json) as Call),
    );
    // The order matters: the bridge script finds androidBridge and Capacitor already defined, and
    // the headers follow once it has run. An undefined reply is not passed on.
    await this.page.addInitScript(`
      window.androidBridge = {
        postMessage: (json) => postToJava(json).then((data) => data && androidBridge.onmessage({ data })),
      };
      window.CapacitorHttpAndroidInterface = { isEnabled: () => true };
      window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
      window.WEBVIEW_SERVER_URL = location.origin;
      ${await readFile(BRIDGE_SCRIPT, 'utf8')};
      Capacitor.PluginHeaders = ${JSON.stringify(headers)};
      for (const { name } of Capacitor.PluginHeaders) {
        Capacitor.Plugins[name] = {
          addListener: (event, listener) => Capacitor.addListener(name, event, listener),
        };
      }`);
  }

  methods(): string[] {
    return this.calls.map(({ methodName }) => methodName);
  }

  optionsOf(method: string): Options | undefined {
    return this.calls.findLast(({ methodName }) => methodName === method)?.options;
  }

  /**
   * Sends one message for each listener registered under this name. With save set, the bridge
   * keeps the callback for later events.
   */
  async notifyListeners(eventName: string, data: object): Promise<void> {
    for (const call of this.calls.filter(({ options }) => options['eventName'] === eventName)) {
      await this.page.evaluate(
        (data) => androidBridge.onmessage({ data }),
        reply(call, { save: true, success: true, data }),
      );
    }
  }

  /** AppPlugin.java tells of a press in two ways, which can arrive in either order. */
  async pressBack(first: 'listener' | 'event' = 'listener'): Promise<void> {
    const ways = [
      () => this.notifyListeners('backButton', { canGoBack: false }),
      () => this.page.evaluate(() => Capacitor.triggerEvent('backbutton', 'document')),
    ];
    for (const tell of first === 'listener' ? ways : ways.toReversed()) {
      await tell();
      // A frame between the two lets the application act on the first before the second arrives.
      await this.page.evaluate(() => new Promise(requestAnimationFrame));
    }
  }

  private receive(call: Call): string | undefined {
    // Recorded before the lookup, so methods() also lists calls that have no entry in plugins.
    this.calls.push(call);
    const plugins: Record<string, Record<string, Method>> = this.plugins;
    const method = plugins[call.pluginId]?.[call.methodName];
    // A listener is answered only by its events.
    if (!method) return undefined;
    try {
      return reply(call, { save: false, success: true, data: method(call.options) });
    } catch (thrown) {
      // Message and code are copied by hand since an Error's message is lost in JSON. A refused
      // position thus rejects in the page with OS-PLUG-GLOC-0003.
      const { message, code } = thrown as Error & { code?: string };
      return reply(call, { save: false, success: false, error: { message, code } });
    }
  }
}

function reply({ callbackId, pluginId, methodName }: Call, result: object): string {
  // The callbackId goes back unchanged, as the bridge uses it to find the waiting call.
  return JSON.stringify({ callbackId, pluginId, methodName, ...result });
}

import vm from 'node:vm';

type Listener = { type: string; listener: (event: unknown) => void; capture: unknown };

export type PageOptions = {
  /** The page's origin, as `location.origin` gives it. */
  origin: string;
  /** False for a page loaded in a frame of another page. */
  mainFrame?: boolean;
  /** False when the app's message bridge is absent. */
  bridge?: boolean;
};

/**
 * A minimal page global scope in which the web view's scripts run as they would
 * in the page: it records what the page posts to the app, what it logs and
 * which listeners it registers.
 */
export function makeWebPage({ origin, mainFrame = true, bridge = true }: PageOptions) {
  const posted: unknown[] = [];
  const logged: unknown[][] = [];
  const listeners: Listener[] = [];
  const page: Record<string, unknown> = {
    location: { origin },
    console: { log: (...args: unknown[]) => logged.push(args) },
    addEventListener: (type: string, listener: (event: unknown) => void, capture: unknown) =>
      listeners.push({ type, listener, capture }),
  };
  if (bridge) page.ReactNativeWebView = { postMessage: (data: string) => posted.push(JSON.parse(data)) };
  page.window = page;
  page.self = page;
  page.top = mainFrame ? page : {};
  const context = vm.createContext(page);

  return {
    globals: page,
    posted,
    logged,
    listeners,
    run(script: string): unknown {
      return vm.runInContext(script, context);
    },
    /** Calls `console.log` inside the page. */
    log(...args: unknown[]) {
      (page.console as { log: (...a: unknown[]) => void }).log(...args);
    },
    /** Dispatches an error event of a failed element to the page's error listeners. */
    failToLoad(target: { href?: string; src?: string }) {
      for (const entry of listeners) if (entry.type === 'error') entry.listener({ target });
    },
  };
}

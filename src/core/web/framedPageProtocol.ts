// How the browser preview's web view, which shows a page of the local
// configuration's web-app stand-in in a frame, and the page's bridge talk: the
// frame is another origin, so the page's messages and the scripts the app
// injects cross as window messages under one key. The stand-in pages carry
// the bridge; only the browser twin of the web view and the local backend use
// this module. Pure, so that the local backend loads it in plain Node.

/** The key of every message between the frame twin and a page's bridge. */
export const FRAME_MESSAGE_KEY = '__halvexFrame';

/**
 * The messages, by their kind under `FRAME_MESSAGE_KEY`:
 * - page to app: "ready" (a document's bridge runs; its address), "post" (the
 *   page's `ReactNativeWebView.postMessage`, with the data and the page's address);
 * - app to page: "inject" (a script to run), "injected" (the scripts due
 *   before the page's content have run), "message" (the app's `postMessage`),
 *   "goBack" (one step back in the page's history).
 */
export type FrameMessageKind = 'ready' | 'post' | 'inject' | 'injected' | 'message' | 'goBack';

export type FrameMessage = {
  [FRAME_MESSAGE_KEY]: FrameMessageKind;
  href?: string;
  data?: string;
  script?: string;
};

/** A frame message of `kind`. */
export function frameMessage(
  kind: FrameMessageKind,
  fields: Omit<FrameMessage, typeof FRAME_MESSAGE_KEY> = {},
) {
  return { [FRAME_MESSAGE_KEY]: kind, ...fields } as FrameMessage;
}

/** The kind of a frame message, or nothing for any other data. */
export function frameMessageKind(data: unknown): FrameMessageKind | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const kind = (data as Record<string, unknown>)[FRAME_MESSAGE_KEY];
  const kinds: readonly unknown[] = ['ready', 'post', 'inject', 'injected', 'message', 'goBack'];
  return kinds.includes(kind) ? (kind as FrameMessageKind) : undefined;
}

/**
 * The bridge a stand-in page runs first, in its head. Framed by one of
 * `parentOrigins` it plays the phone's web view for the page: the page's
 * `ReactNativeWebView.postMessage` goes to the app, and the app's scripts run
 * and its messages arrive as the phone's web view delivers them, from that
 * parent only. The page's own scripts run through `halvexWhenInjected`, after
 * the scripts due before its content. Not framed (on the phone) it does nothing
 * and the page's scripts run at once.
 */
export function buildFrameBridgeScript(parentOrigins: readonly string[]): string {
  return `(function () {
  var KEY = ${JSON.stringify(FRAME_MESSAGE_KEY)};
  var parents = ${JSON.stringify(parentOrigins)};
  var framed = window.parent !== window;
  var injected = !framed;
  var waiting = [];
  window.halvexWhenInjected = function (run) {
    if (injected) run();
    else waiting.push(run);
  };
  if (!framed) return;
  // The origin of the page that frames this one, where the browser tells it
  // (the referrer names it only until the frame navigates on).
  function parentOrigin() {
    var ancestors = location.ancestorOrigins;
    if (ancestors && ancestors.length) return ancestors[0];
    try { return new URL(document.referrer).origin; } catch (error) { return ''; }
  }
  // A message addressed to an origin the parent does not have is dropped with
  // an error in the console, so only the parent's own is named when known.
  var framer = parentOrigin();
  var targets = parents.indexOf(framer) === -1 ? parents : [framer];
  function toApp(message) {
    // Each allowed parent is named: a frame of any other page hears nothing.
    for (var i = 0; i < targets.length; i++) window.parent.postMessage(message, targets[i]);
  }
  window.ReactNativeWebView = {
    postMessage: function (data) {
      var message = { data: String(data), href: location.href };
      message[KEY] = 'post';
      toApp(message);
    }
  };
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (!message || typeof message !== 'object' || !(KEY in message)) return;
    // The bridge's own envelopes are not the page's messages.
    event.stopImmediatePropagation();
    if (event.source !== window.parent || parents.indexOf(event.origin) === -1) return;
    var kind = message[KEY];
    if (kind === 'inject' && typeof message.script === 'string') {
      try { (0, eval)(message.script); } catch (error) { console.error(error); }
    } else if (kind === 'injected') {
      injected = true;
      waiting.splice(0).forEach(function (run) { run(); });
    } else if (kind === 'message' && typeof message.data === 'string') {
      window.dispatchEvent(new MessageEvent('message', { data: message.data }));
      document.dispatchEvent(new MessageEvent('message', { data: message.data }));
    } else if (kind === 'goBack') {
      history.back();
    }
  }, true);
  var ready = { href: location.href };
  ready[KEY] = 'ready';
  toApp(ready);
})();`;
}

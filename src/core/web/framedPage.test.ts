// A stand-in page with its bridge, run in a Node vm as a framed page of
// another origin, wired to the app's side of the frame as the browser wires
// them: each side hears only what the other posts to its origin.
import vm from 'node:vm';

import { createFramedPage, type FramedPageHandlers } from './framedPage';
import { buildFrameBridgeScript, frameMessage } from './framedPageProtocol';
import { readWebViewMessage } from './readWebViewMessage';
import { buildAccessTokenScript, buildPageScript, DEFAULT_CHAT_STATE } from './webViewPageScript';

/**
 * The app and the pages differ only in the port, and the two app addresses only in the host name;
 * the browser counts each of the three as a separate origin.
 */
const APP = 'http://127.0.0.1:8081';
const PAGES = 'http://127.0.0.1:8090';
const LOCALHOST_APP = 'http://localhost:8081';
const ADDRESS = `${PAGES}/__web-app/shop`;

type Listener = (event: Record<string, unknown>) => void;

/** A page's window as far as the bridge and the stand-in pages use it. */
function makeFramedWindow({
  href = ADDRESS,
  framed = true,
  ancestorOrigins = [APP] as string[] | null,
  referrer = '',
} = {}) {
  const listeners: Record<'window' | 'document', Listener[]> = { window: [], document: [] };
  const sentToParent: { message: unknown; targetOrigin: string }[] = [];
  const dispatch = (target: 'window' | 'document') => (event: Record<string, unknown>) => {
    // One flag per dispatch: the bridge stops the envelope and, while still handling it,
    // dispatches the unpacked text as a second event, which must reach the page's listeners.
    // Listeners run in the order they were added, so the bridge comes first because its script
    // runs first.
    let stopped = false;
    const withStop = { ...event, stopImmediatePropagation: () => (stopped = true) };
    for (const listener of listeners[target]) {
      if (stopped) break;
      listener(withStop);
    }
  };
  // The bridge compares an event's source with window.parent by identity, so deliver and a framed
  // page's parent must use this same object.
  const parent: { postMessage: (message: unknown, targetOrigin: string) => void } = {
    postMessage: (message, targetOrigin) => {
      sentToParent.push({ message, targetOrigin });
    },
  };
  // With ancestorOrigins null the location lacks that property, so the bridge has to fall back to
  // the referrer.
  const page: Record<string, unknown> = {
    location: { href, origin: new URL(href).origin, ...(ancestorOrigins && { ancestorOrigins }) },
    URL,
    history: { back: jest.fn() },
    console: { error: jest.fn(), log: jest.fn() },
    MessageEvent: class {
      constructor(
        readonly type: string,
        init: { data: unknown },
      ) {
        Object.assign(this, init);
      }
    },
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'message') listeners.window.push(listener);
    },
    dispatchEvent: (event: Record<string, unknown>) => dispatch('window')(event),
    document: {
      referrer,
      addEventListener: (type: string, listener: Listener) => {
        if (type === 'message') listeners.document.push(listener);
      },
      dispatchEvent: (event: Record<string, unknown>) => dispatch('document')(event),
    },
  };
  // Added once the object exists, since they point back to it. Unframed, parent is the page
  // itself, which is how the bridge tells that nothing frames it.
  page.window = page;
  page.self = page;
  page.top = framed ? parent : page;
  page.parent = framed ? parent : page;
  const context = vm.createContext(page);
  return {
    page,
    parent,
    sentToParent,
    run: (script: string) => vm.runInContext(script, context),
    /** A window message to the page, from `source` of `origin`. */
    deliver(data: unknown, origin = APP, source: unknown = parent) {
      dispatch('window')({ data: structuredClone(data), origin, source });
    },
  };
}

/** The app's side and a framed page of the stand-in pages' origin, wired as the browser wires them. */
function framedShop(handlers: FramedPageHandlers) {
  const frame = makeFramedWindow();
  const posted: unknown[] = [];
  const app = createFramedPage({
    address: ADDRESS,
    send: (message, origin) => {
      posted.push(message);
      if (origin === PAGES) frame.deliver(message);
    },
    handlers: () => handlers,
  });
  // What the page posts to the app's origin reaches the app, as a message of the frame's window.
  frame.parent.postMessage = (message: unknown, targetOrigin: string) => {
    // The bridge looks postMessage up on the parent at each call, so replacing it before load() is
    // enough, and the parent object keeps its identity. The message is still recorded in
    // sentToParent.
    frame.sentToParent.push({ message, targetOrigin });
    if (targetOrigin === APP) app.receive({ fromFrame: true, origin: PAGES, data: structuredClone(message) });
  };
  // All of it runs synchronously. The bridge posts "ready" at its end; the app answers with the
  // early script, any queued messages and "injected" before the first run returns, so the page
  // script then runs at once. frameLoaded comes last and lets the app send its later script and
  // fire the load events.
  const load = (pageScript = '') => {
    frame.run(buildFrameBridgeScript([APP, LOCALHOST_APP]));
    frame.run(`halvexWhenInjected(function () { ${pageScript} });`);
    app.frameLoaded();
  };
  return { frame, app, load, posted };
}

describe('a page of the web app in a frame of the preview', () => {
  // The value passes from script to script: the early one sets the cart id, the page's copies it
  // to seenCart, the later one copies that to afterLoad. A wrong order would leave undefined in
  // one of them.
  it("runs the app's early script before its own, and reports its load only after both", () => {
    const events: string[] = [];
    const { frame, load } = framedShop({
      injectedJavaScriptBeforeContentLoaded: 'window.WEBVIEW_CART_ID = "cart-7";',
      injectedJavaScript: 'window.afterLoad = window.seenCart;',
      onLoadStart: () => events.push('start'),
      onLoad: () => events.push('load'),
      onLoadEnd: () => events.push('end'),
    });
    load('window.seenCart = window.WEBVIEW_CART_ID;');
    expect(frame.page.seenCart).toBe('cart-7');
    expect(frame.page.afterLoad).toBe('cart-7');
    expect(events).toEqual(['start', 'load', 'end']);
  });

  it("carries the page's messages to the app, which takes them as on the phone", () => {
    const onMessage = jest.fn();
    const { frame, load } = framedShop({ onMessage });
    load();
    frame.run('window.ReactNativeWebView.postMessage(JSON.stringify({ action: "openDrawer" }));');
    const [[{ nativeEvent }]] = onMessage.mock.calls;
    expect(nativeEvent).toEqual({ url: ADDRESS, data: '{"action":"openDrawer"}' });
    expect(readWebViewMessage(ADDRESS, nativeEvent)).toEqual({ action: 'openDrawer' });
  });

  it("runs the app's page script, which keeps the token out of a frame", () => {
    const { frame, app, load } = framedShop({});
    load();
    app.injectJavaScript(
      buildPageScript({
        accessToken: 'secret-token',
        tokenOrigin: PAGES,
        cartId: 'cart-7',
        containerPadding: '16px',
        chatState: DEFAULT_CHAT_STATE,
        consoleBridge: false,
      }),
    );
    // The cart id shows that the script ran, so the missing token is not just the result of a
    // script that failed. The page's origin equals tokenOrigin, so the origin alone would not hold
    // the token back.
    expect(frame.page.WEBVIEW_CART_ID).toBe('cart-7');
    expect(frame.page.WEBVIEW_ACCESS_TOKEN).toBeUndefined();
  });

  it.each([
    ['a plain token', 'secret-token'],
    ['a token of awkward characters', `secret"\\*/\u2028'-token`],
  ])('posts no script into the frame that holds the access token: %s', (_case, token) => {
    const pageScript = buildPageScript({
      accessToken: token,
      tokenOrigin: PAGES,
      cartId: 'cart-7',
      containerPadding: '16px',
      chatState: DEFAULT_CHAT_STATE,
      consoleBridge: false,
    });
    const { frame, app, load, posted } = framedShop({
      injectedJavaScriptBeforeContentLoaded: pageScript,
      injectedJavaScript: pageScript,
    });
    load();
    app.injectJavaScript(pageScript);
    app.injectJavaScript(buildAccessTokenScript(`${token}-renewed`, PAGES));
    // Four scripts: the early one, the later one and two injectJavaScript calls; "injected" has no
    // script field and does not match. The search below is for "secret", which the tokens share,
    // because JSON escapes would hide the whole awkward token from a text search.
    expect(posted.filter((message) => JSON.stringify(message).includes('script'))).toHaveLength(4);
    expect(JSON.stringify(posted)).not.toContain('secret');
    // The scripts still run in the page, with an empty token.
    expect(frame.page.WEBVIEW_CART_ID).toBe('cart-7');
    expect(frame.page.console).toMatchObject({ error: expect.any(Function) });
    // The bridge catches a failing script and passes the error to console.error, so no call means
    // that the scripts still parse with their token emptied.
    expect((frame.page.console as { error: jest.Mock }).error).not.toHaveBeenCalled();
  });

  it("hands the app's messages to the page's listeners, also those sent before it was there", () => {
    const { frame, app, load } = framedShop({});
    // Sent before any bridge has spoken, this message waits in the queue. On "ready" it goes out
    // ahead of "injected", so it is dispatched before the page script has added its listeners, and
    // heard stays without it.
    app.postMessage('{"type":"LOCATION_ID_UPDATE","payload":"97710"}');
    load(`window.heard = [];
window.addEventListener('message', function (event) { window.heard.push('window ' + event.data); });
document.addEventListener('message', function (event) { window.heard.push('document ' + event.data); });`);
    app.postMessage('{"type":"TIMEZONE_UPDATE"}');
    // The early message came before the page's listeners; the later one reaches both, as on Android.
    expect(frame.page.heard).toEqual([
      'window {"type":"TIMEZONE_UPDATE"}',
      'document {"type":"TIMEZONE_UPDATE"}',
    ]);
    app.goBack();
    expect((frame.page.history as { back: jest.Mock }).back).toHaveBeenCalledTimes(1);
  });

  // In the third row the referrer's origin is PAGES, which is not an allowed parent, so the bridge
  // cannot tell its framer and names both allowed origins.
  it.each<[string, { ancestorOrigins?: string[] | null; referrer?: string }, string[]]>([
    ['the browser names its framer', { ancestorOrigins: [LOCALHOST_APP] }, [LOCALHOST_APP]],
    ['only the referrer names it', { ancestorOrigins: null, referrer: `${APP}/shop` }, [APP]],
    [
      'the referrer is a page the frame came from',
      { ancestorOrigins: null, referrer: `${PAGES}/__web-app/shop` },
      [APP, LOCALHOST_APP],
    ],
  ])('posts to the origin of the preview page that frames it when %s', (_case, framer, targets) => {
    const frame = makeFramedWindow(framer);
    frame.run(buildFrameBridgeScript([APP, LOCALHOST_APP]));
    frame.run('window.ReactNativeWebView.postMessage("{}");');
    // "ready" and "post" are each sent to every target, so origins repeat: two entries with one
    // target, four with two. The set leaves only the distinct ones.
    expect(new Set(frame.sentToParent.map(({ targetOrigin }) => targetOrigin))).toEqual(new Set(targets));
  });
});

describe('the origin checks of the frame', () => {
  // Each row breaks one of the two conditions and keeps the other, so a pass needs both checks in
  // receive.
  it.each([
    ['another window', { fromFrame: false, origin: PAGES }],
    ['another origin', { fromFrame: true, origin: 'http://127.0.0.1:9999' }],
  ])('the app ignores a message of %s', (_case, from) => {
    const onMessage = jest.fn();
    const onLoadStart = jest.fn();
    const app = createFramedPage({
      address: ADDRESS,
      send: () => undefined,
      handlers: () => ({ onMessage, onLoadStart }),
    });
    app.receive({ ...from, data: frameMessage('ready', { href: ADDRESS }) });
    app.receive({ ...from, data: frameMessage('post', { data: '{}', href: ADDRESS }) });
    expect([onMessage, onLoadStart].map((handler) => handler.mock.calls.length)).toEqual([0, 0]);
  });

  it('the app names the origin the browser vouches for when the page claims another address', () => {
    const onMessage = jest.fn();
    const app = createFramedPage({
      address: ADDRESS,
      send: () => undefined,
      handlers: () => ({ onMessage }),
    });
    app.receive({
      fromFrame: true,
      origin: PAGES,
      data: frameMessage('post', {
        data: '{"action":"goBack"}',
        href: 'https://app.halvex.korvanta.com/shop',
      }),
    });
    // The claimed href is of another origin than the sender, so the url falls back to the bare
    // sender origin, without a path.
    expect(onMessage.mock.calls[0][0].nativeEvent.url).toBe(PAGES);
  });

  // The first row has the right window with a wrong origin, the second the right origin with a
  // window that is not the parent; the bridge needs both to match.
  it.each([
    ['another origin', 'http://127.0.0.1:9999', 'parent'],
    ['another window of the preview’s origin', APP, 'other'],
  ])('the page runs no script sent by %s', (_case, origin, source) => {
    const frame = makeFramedWindow();
    frame.run(buildFrameBridgeScript([APP]));
    frame.deliver(
      frameMessage('inject', { script: 'window.hacked = true;' }),
      origin,
      source === 'parent' ? frame.parent : {},
    );
    frame.deliver(frameMessage('injected'), origin, source === 'parent' ? frame.parent : {});
    expect(frame.page.hacked).toBeUndefined();
  });

  // The bridge still defines halvexWhenInjected, with scripts released from the start, then
  // returns before it adds its listener, ReactNativeWebView or the "ready" message.
  it('a page that is not in a frame runs its scripts at once and plays no bridge', () => {
    const frame = makeFramedWindow({ framed: false });
    frame.run(buildFrameBridgeScript([APP]));
    frame.run('halvexWhenInjected(function () { window.ran = true; });');
    expect(frame.page.ran).toBe(true);
    expect(frame.page.ReactNativeWebView).toBeUndefined();
    expect(frame.sentToParent).toEqual([]);
  });
});

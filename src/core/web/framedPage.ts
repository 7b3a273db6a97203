// The app's side of a web-app page the browser preview shows in a frame: it
// plays the phone's web view over the page's bridge (framedPageProtocol.ts).
// The page's messages count only when the browser vouches that they come from
// the frame's own page and origin; the app's scripts and messages go only to
// that origin, and wait until the page's bridge has spoken.
import { frameMessage, frameMessageKind, type FrameMessage } from './framedPageProtocol';
import { originOfUrl } from './readWebViewMessage';
import { withoutAccessToken } from './webViewPageScript';

type Handler = ((event: { nativeEvent: object }) => unknown) | undefined;

/** What the page's owner gave the web view. */
export type FramedPageHandlers = {
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScript?: string;
  onLoadStart?: Handler;
  onLoadProgress?: Handler;
  onLoad?: Handler;
  onLoadEnd?: Handler;
  onMessage?: Handler;
};

/** A window message as the frame's owner heard it. */
export type FrameEvent = {
  /** Whether the browser says it was sent by the window in this frame. */
  fromFrame: boolean;
  /** The sender's origin, as the browser gives it. */
  origin: string;
  data: unknown;
};

type DocumentState = {
  /** Its bridge has spoken: scripts and messages reach it. */
  ready: boolean;
  /** The frame reported it loaded. */
  loaded: boolean;
  /** Its end of loading was reported. */
  finished: boolean;
  /** What the app sent before the bridge spoke. */
  queue: FrameMessage[];
};

const freshDocument = (): DocumentState => ({ ready: false, loaded: false, finished: false, queue: [] });

export type FramedPage = ReturnType<typeof createFramedPage>;

/**
 * The page at `address` in a frame. `send` posts a message to the frame's
 * window, addressed to the page's origin; `handlers` gives the owner's
 * current handlers.
 */
export function createFramedPage({
  address,
  send,
  handlers,
}: {
  address: string;
  send: (message: FrameMessage, origin: string) => void;
  handlers: () => FramedPageHandlers;
}) {
  const origin = originOfUrl(address) ?? '';
  let page = freshDocument();
  // Any script of the framed page can read what is posted to it: the scripts go without the token.
  const post = (message: FrameMessage) =>
    send(message.script ? { ...message, script: withoutAccessToken(message.script) } : message, origin);
  const postWhenReady = (message: FrameMessage) => {
    if (page.ready) post(message);
    else page.queue.push(message);
  };

  /** Once the document has both loaded and run the early scripts: the later script and the load events. */
  const finishLoading = () => {
    if (!page.ready || !page.loaded || page.finished) return;
    page.finished = true;
    const current = handlers();
    if (current.injectedJavaScript) post(frameMessage('inject', { script: current.injectedJavaScript }));
    const nativeEvent = { url: address, loading: false, canGoBack: false, canGoForward: false, progress: 1 };
    current.onLoadProgress?.({ nativeEvent });
    current.onLoad?.({ nativeEvent });
    current.onLoadEnd?.({ nativeEvent });
  };

  return {
    origin,
    /** A window message: only the frame's own page, of the page's origin, is heard. */
    receive({ fromFrame, origin: sender, data }: FrameEvent): void {
      if (!fromFrame || sender !== origin) return;
      const kind = frameMessageKind(data);
      const message = data as FrameMessage;
      // The address the page names counts only when it is of the origin the browser vouches for.
      const url = message.href && originOfUrl(message.href) === sender ? message.href : sender;
      const current = handlers();
      if (kind === 'post' && typeof message.data === 'string') {
        current.onMessage?.({ nativeEvent: { url, data: message.data } });
        return;
      }
      if (kind !== 'ready') return;
      // A new document; one that loaded before its bridge spoke keeps that news.
      const previous = page;
      page = { ...freshDocument(), loaded: previous.loaded && !previous.finished };
      const document = page;
      current.onLoadStart?.({ nativeEvent: { url, loading: true } });
      document.ready = true;
      const early = current.injectedJavaScriptBeforeContentLoaded;
      if (early) post(frameMessage('inject', { script: early }));
      [...previous.queue, ...document.queue.splice(0)].forEach(post);
      post(frameMessage('injected'));
      finishLoading();
    },
    /** The frame's load event. */
    frameLoaded(): void {
      page.loaded = true;
      finishLoading();
    },
    injectJavaScript: (script: string) => postWhenReady(frameMessage('inject', { script })),
    postMessage: (data: string) => postWhenReady(frameMessage('message', { data })),
    goBack: () => postWhenReady(frameMessage('goBack')),
    /** The frame loads its page afresh. */
    restart(): void {
      page = freshDocument();
    },
  };
}

import { makeWebPage } from '@test/webPageSandbox';

import {
  buildChatCommandScript,
  buildChatDocument,
  buildChatPageScript,
  chatSnippetUrl,
  MESSENGER_POLL_MS,
  READY_POLL_MS,
} from './chatPage';
import { CHAT_COMMAND, type ChatCommand } from './chatPageMessage';
import { HELP_DESK_CONFIG } from './helpDeskConfig';

const KEY = '0f8e6c1a-2b3d-4e5f-8a9b-0c1d2e3f4a5b';
/**
 * Nothing is requested from this address; the document is only built and searched as a string.
 */
const SNIPPET = 'http://127.0.0.1:9/helpdesk/snippet.js';

describe('buildChatDocument', () => {
  it('holds the page settings and the messenger embed with the widget key, nothing else', () => {
    const html = buildChatDocument({ snippetUrl: SNIPPET, widgetKey: KEY });
    expect(html).toContain('<html lang="en-US" dir="ltr">');
    expect(html).toContain('<meta charset="UTF-8">');
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    // Counts opening tags, so a second script slipped in beside the embed would fail the test.
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html).toContain(`<script id="ze-snippet" src="${SNIPPET}?key=${KEY}"></script>`);
  });

  // Both inputs carry quotes and angle brackets, one through the key and one through the address,
  // since the two reach the attribute by the same route.
  it.each([
    ['a key that would close the attribute', SNIPPET, '"><script>x()</script>'],
    ['an embed address with markup', 'https://static.zdassets.com/ekr/snippet.js?a="<b>', KEY],
  ])('keeps %s inside the script address', (_name, snippetUrl, widgetKey) => {
    const html = buildChatDocument({ snippetUrl, widgetKey });
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    // The pattern accepts a src value without quotes or angle brackets, so a match shows that the
    // attribute ends where the builder meant it to.
    const src = /<script id="ze-snippet" src="([^"<>]*)"><\/script>/.exec(html)?.[1];
    // Undoes the attribute escaping before parsing. Left as "&amp;key=", the parameter would be
    // read as "amp;key" and the lookup would give null. Getting the original key back shows that
    // the encoding loses nothing.
    expect(new URL(String(src).replace(/&amp;/g, '&')).searchParams.get('key')).toBe(widgetKey);
  });

  // The addresses fail at two points: "not an address" makes the parser throw, while the
  // javascript: and file: addresses parse and are turned away by the protocol check.
  it.each(['', 'not an address', 'javascript:alert(1)', 'file:///sdcard/snippet.js'])(
    'leaves the messenger out for the embed address %p',
    (snippetUrl) => {
      expect(chatSnippetUrl({ snippetUrl, widgetKey: KEY })).toBeUndefined();
      expect(buildChatDocument({ snippetUrl, widgetKey: KEY })).not.toContain('<script');
    },
  );

  // The old value is overwritten where it stands, so "key=old&v=2" keeps its order and does not
  // end up with two keys.
  it('replaces a key already in the embed address', () => {
    expect(chatSnippetUrl({ snippetUrl: `${SNIPPET}?key=old&v=2`, widgetKey: KEY })).toBe(
      `${SNIPPET}?key=${KEY}&v=2`,
    );
  });
});

// A document as small as the page script needs: elements with attributes and
// styles, tags to look up, click listeners, a focused element and body text.
type FakeElement = {
  tagName: string;
  id: string;
  title: string;
  href?: string;
  textContent: string;
  innerText: string;
  style: Record<string, string>;
  attributes: Record<string, string>;
  children: FakeElement[];
  parentNode: FakeElement | null;
  /**
   * Set for reachable frames only; the page script reads it to get from a frame to its document.
   */
  contentDocument?: FakeDocument | null;
  blur?: jest.Mock;
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
  appendChild(child: FakeElement): FakeElement;
};

type FakeDocument = ReturnType<typeof makeDocument>;

/**
 * The methods read el.attributes and el.children when called, so they work on the objects given in
 * props, which replace the defaults in the spread.
 */
function element(tagName: string, props: Partial<FakeElement> = {}): FakeElement {
  const el: FakeElement = {
    tagName: tagName.toUpperCase(),
    id: '',
    title: '',
    textContent: '',
    innerText: '',
    style: {},
    attributes: {},
    children: [],
    parentNode: null,
    // Gives null for a missing attribute, as the DOM does.
    getAttribute: (name) => el.attributes[name] ?? null,
    setAttribute: (name, value) => {
      el.attributes[name] = value;
    },
    appendChild: (child) => {
      child.parentNode = el;
      el.children.push(child);
      return child;
    },
    ...props,
  };
  // Children passed in props did not go through appendChild, so their parent is set here. The page
  // script climbs parentNode from a pressed node to its link and would stop short without it.
  for (const child of el.children) child.parentNode = el;
  return el;
}

/**
 * Lists elements depth first without the root itself. It does not enter a frame's contentDocument,
 * so a lookup in the outer page cannot find elements inside a frame, as in a browser.
 */
function descendants(root: FakeElement): FakeElement[] {
  return root.children.flatMap((child) => [child, ...descendants(child)]);
}

/**
 * Builds a loaded document whose focus rests on the body, which the page's blur step passes over.
 * Tests replace single members, such as activeElement or createElement, before the page script
 * runs.
 */
function makeDocument(content: FakeElement[] = []) {
  const html = element('html');
  const head = html.appendChild(element('head'));
  const body = html.appendChild(element('body', { children: content }));
  const clickListeners: { listener: (event: unknown) => void; capture: unknown }[] = [];
  const doc = {
    readyState: 'complete',
    documentElement: html,
    head,
    body,
    activeElement: body as FakeElement,
    clickListeners,
    // Searches the tree anew on each call, so style elements the script adds later are found and
    // its check for an existing id works.
    getElementById: (id: string) => descendants(html).find((el) => el.id === id) ?? null,
    getElementsByTagName: (tag: string) => descendants(html).filter((el) => el.tagName === tag.toUpperCase()),
    createElement: (tag: string) => element(tag),
    addEventListener: (type: string, listener: (event: unknown) => void, capture: unknown) => {
      // Keeps the capture argument with the listener, so a test can assert that the handler was
      // registered for the capture phase. Other event types are dropped.
      if (type === 'click') clickListeners.push({ listener, capture });
    },
    /** Presses `target` as the page would: capture listeners first. */
    click(target: FakeElement) {
      // The two mocks record whether the handler stopped the press; the event is returned so that
      // the test can inspect them.
      const event = { target, preventDefault: jest.fn(), stopPropagation: jest.fn() };
      for (const { listener } of clickListeners) listener(event);
      return event;
    },
  };
  return doc;
}

/**
 * A frame either holds a document or throws as soon as its document is read, like a frame of
 * another origin.
 */
function frame(title: string, doc: FakeDocument | 'other origin') {
  const el = element('iframe', { title });
  if (doc === 'other origin') {
    // The getter is defined on the finished element. Passed in through props, it would already run
    // during the spread and throw while the frame was being built.
    Object.defineProperty(el, 'contentDocument', {
      get() {
        throw new Error('Blocked a frame with another origin');
      },
    });
  } else {
    el.contentDocument = doc;
  }
  return el;
}

/**
 * Stands in for the messenger's command function: it records each call, keeps event handlers by
 * name and lets a test fire them with emit. Emitting a name that has no handler does nothing.
 */
function fakeMessenger({ failOpen = false } = {}) {
  const handlers: Record<string, () => void> = {};
  const calls: unknown[][] = [];
  const zE = (...args: unknown[]) => {
    calls.push(args);
    if (args[0] === 'messenger:on') handlers[args[1] as string] = args[2] as () => void;
    // Throws after the call is recorded and for the open command only, so handlers are registered
    // normally before the failure.
    if (failOpen && args[0] === 'messenger' && args[1] === 'open') throw new Error('messenger is down');
  };
  return { zE, calls, emit: (name: string) => handlers[name]?.() };
}

type Posted = { type: string; data: Record<string, unknown>; timestamp: number };

/** The chat document in a page sandbox, with the page script run in it. */
function openChatPage(document: FakeDocument) {
  const page = makeWebPage({ origin: 'https://korvanta.zendesk.com' });
  // Filled when the page script registers its message listener and read by dispatchEvent below;
  // this is how commands reach the script.
  const messageListeners: ((event: { data: unknown }) => void)[] = [];
  Object.assign(page.globals, {
    document,
    URL,
    // The test's clock, so timestamps are the faked time.
    Date,
    // Hands the page's polls to the test's timers, so jest.advanceTimersByTime decides when they
    // fire.
    setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
    clearInterval: (id: ReturnType<typeof setInterval>) => clearInterval(id),
    MessageEvent: class {
      /**
       * Holds just the type and data the listener reads. Because this constructor works, the
       * command script does not need its createEvent fallback here.
       */
      type: string;
      data: unknown;
      constructor(type: string, init: { data: unknown }) {
        this.type = type;
        this.data = init.data;
      }
    },
    addEventListener: (type: string, listener: (event: { data: unknown }) => void) => {
      if (type === 'message') messageListeners.push(listener);
    },
    dispatchEvent: (event: { type: string; data: unknown }) => {
      // Listeners run synchronously, so the answer to a command is already in the list when send
      // returns.
      if (event.type === 'message') for (const listener of messageListeners) listener(event);
    },
  });
  // The script runs before any messenger exists, so the page starts by polling until a test calls
  // arrive.
  page.run(buildChatPageScript(HELP_DESK_CONFIG));
  // The same array is read again by the helpers below, so they see messages posted after this
  // point.
  const posted = page.posted as Posted[];
  return {
    page,
    posted,
    types: () => posted.map((message) => message.type),
    last: () => posted[posted.length - 1],
    // Accepts plain strings too, so tests can send commands that the app's own type does not
    // allow.
    send: (command: ChatCommand | string) => page.run(buildChatCommandScript(command as ChatCommand)),
    arrive: (messenger: ReturnType<typeof fakeMessenger>) => {
      // Only sets the global; the page notices at its next poll, so the timers must be advanced by
      // MESSENGER_POLL_MS before anything happens.
      page.globals.zE = messenger.zE;
    },
  };
}

beforeEach(() => {
  // Must come before the page opens: the clock is fixed and moves only when a test advances it,
  // which makes timestamps exact.
  jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('chat page start', () => {
  it('reports each step of the messenger, and the greeting once it shows', () => {
    const messengerDoc = makeDocument();
    const chat = openChatPage(makeDocument([frame('Messaging window', messengerDoc)]));
    // No time has passed since the page opened, so its timestamp equals the test's current time.
    expect(chat.posted).toEqual([{ type: 'WEBVIEW_READY', data: {}, timestamp: Date.now() }]);

    // No messenger yet: the page keeps looking.
    jest.advanceTimersByTime(MESSENGER_POLL_MS * 5);
    expect(chat.types()).toEqual(['WEBVIEW_READY']);

    const messenger = fakeMessenger();
    chat.arrive(messenger);
    // One more tick of 100 ms is enough, because the poll has kept running through the five empty
    // ones.
    jest.advanceTimersByTime(MESSENGER_POLL_MS);
    expect(chat.types()).toEqual(['WEBVIEW_READY', 'ZENDESK_LOADED', 'OPENING_CHAT']);
    // Both handlers are registered before the open command. In the other order, an open event
    // fired during the command would be missed.
    expect(messenger.calls).toEqual([
      ['messenger:on', 'open', expect.any(Function)],
      ['messenger:on', 'close', expect.any(Function)],
      ['messenger', 'open'],
    ]);

    // CHAT_OPENED comes from the messenger's event and not from the command, so it appears only
    // after this emit.
    messenger.emit('open');
    expect(chat.last().type).toBe('CHAT_OPENED');

    // The greeting is not there yet.
    jest.advanceTimersByTime(READY_POLL_MS * 2);
    expect(chat.types()).toHaveLength(4);

    // The odd capitals are deliberate: page text and expected texts are both compared in lower
    // case.
    messengerDoc.body.innerText = 'HI THERE. Which of the following do you need help with?';
    jest.advanceTimersByTime(READY_POLL_MS);
    expect(chat.last()).toMatchObject({ type: 'CHAT_FULLY_LOADED', data: { stylesApplied: true } });

    // It stops looking after the first success; later events still report.
    jest.advanceTimersByTime(READY_POLL_MS * 10);
    messenger.emit('close');
    expect(chat.types()).toEqual([
      'WEBVIEW_READY',
      'ZENDESK_LOADED',
      'OPENING_CHAT',
      'CHAT_OPENED',
      'CHAT_FULLY_LOADED',
      'CHAT_CLOSED',
    ]);
  });

  // Changes the given document's body and returns the same document, so the call can be nested
  // inside frame.
  const withText = (doc: FakeDocument, text: string) =>
    Object.assign(doc, { body: Object.assign(doc.body, { innerText: text }) });

  // Readiness and styling are separate results. The greeting may stand in the page itself, where
  // no frame was reached and stylesApplied is false, or in a frame, which also makes it true. The
  // inputs are functions so that each document is built when its test runs.
  it.each([
    ['the brand line in the page itself', () => withText(makeDocument(), 'Halvex by Korvanta'), false],
    [
      'the second greeting in a frame',
      () =>
        makeDocument([
          frame(
            '',
            withText(makeDocument(), 'Hi! Can you describe in a few words what we can help you with?'),
          ),
        ]),
      true,
    ],
    [
      'a greeting in the page beside a frame of another origin',
      () =>
        withText(
          makeDocument([frame('Messaging window', 'other origin')]),
          'Hi there. Which of the following do you need help with?',
        ),
      false,
    ],
  ])('is ready with %s; stylesApplied tells whether a frame was reached', (_name, build, styled) => {
    const chat = openChatPage(build());
    chat.arrive(fakeMessenger());
    // The waits follow one another: the messenger is found at 100 ms, the greeting poll starts
    // then, and its first tick comes at 600 ms.
    jest.advanceTimersByTime(MESSENGER_POLL_MS + READY_POLL_MS);
    expect(chat.last()).toMatchObject({ type: 'CHAT_FULLY_LOADED', data: { stylesApplied: styled } });
  });

  it('reports a messenger that fails to open, and goes on waiting for the greeting', () => {
    const doc = makeDocument();
    const chat = openChatPage(doc);
    chat.arrive(fakeMessenger({ failOpen: true }));
    jest.advanceTimersByTime(MESSENGER_POLL_MS);
    // OPENING_CHAT is missing because it is posted after the open command, which threw.
    // ZENDESK_LOADED was posted before it.
    expect(chat.types()).toEqual(['WEBVIEW_READY', 'ZENDESK_LOADED', 'ERROR']);
    expect(chat.last().data).toEqual({ message: 'Failed to open chat', error: 'messenger is down' });
    // The greeting poll starts after the failure has been caught, so a messenger that still
    // appears can make the chat ready.
    doc.body.innerText = 'Halvex by Korvanta';
    jest.advanceTimersByTime(READY_POLL_MS);
    expect(chat.last().type).toBe('CHAT_FULLY_LOADED');
  });

  // Holds back DOMContentLoaded to show that nothing is posted before it fires, then runs the
  // script a second time in the same page.
  it('starts only once the document is ready, and only once per page', () => {
    const doc = makeDocument();
    const loading: (() => void)[] = [];
    const chatDoc = Object.assign(doc, {
      readyState: 'loading',
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'DOMContentLoaded') loading.push(listener);
      },
    });
    const chat = openChatPage(chatDoc);
    expect(chat.posted).toEqual([]);
    // The second run meets the flag set on the window by the first and returns before registering
    // anything, so one listener is waiting and one WEBVIEW_READY follows.
    chat.page.run(buildChatPageScript(HELP_DESK_CONFIG));
    loading.forEach((listener) => listener());
    expect(chat.types()).toEqual(['WEBVIEW_READY']);
  });
});

describe('chat page style pass', () => {
  it('hides the window buttons in reachable frames, squares the messaging frame and skips other origins', () => {
    const close = element('button', { attributes: { 'aria-label': 'Close' } });
    const minimize = element('button', { attributes: { 'aria-label': 'Minimize' } });
    // The control case: a button with another label must stay visible.
    const send = element('button', { attributes: { 'aria-label': 'Send message' } });
    const messengerDoc = makeDocument([close, minimize, send]);
    const messaging = frame('Messaging window', messengerDoc);
    const foreign = frame('Messaging window', 'other origin');
    const doc = makeDocument([messaging, foreign]);
    const chat = openChatPage(doc);

    chat.send(CHAT_COMMAND.INJECT_STYLES);
    // Repeated on purpose. The pass runs on every greeting poll as well, so it must not pile up
    // styles or listeners.
    chat.send(CHAT_COMMAND.INJECT_STYLES);

    expect(chat.posted.slice(-2)).toEqual([
      expect.objectContaining({ type: 'STYLES_INJECTED', data: { success: true } }),
      expect.objectContaining({ type: 'STYLES_INJECTED', data: { success: true } }),
    ]);
    // The send button's display is undefined, not empty, because the fake style object starts
    // without properties and the script did not touch it.
    expect([close.style.display, minimize.style.display, send.style.display]).toEqual([
      'none',
      'none',
      undefined,
    ]);
    expect(messaging.style.borderRadius).toBe('0');
    // The corner style belongs to the frame element in the outer page, so it is set even where the
    // frame's document cannot be reached.
    expect(foreign.style.borderRadius).toBe('0');
    // One style element each, however often the pass runs.
    expect(doc.getElementsByTagName('style').map((el) => el.id)).toEqual(['zendesk-custom-styles']);
    expect(messengerDoc.getElementsByTagName('style').map((el) => el.id)).toEqual(['iframe-custom-styles']);
    expect(messengerDoc.getElementById('iframe-custom-styles')?.textContent).toContain(
      'aria-label="Minimize"',
    );
    // This mark on the body is what keeps the second pass from adding another click listener; one
    // press would otherwise be reported twice.
    expect(messengerDoc.body.getAttribute('data-attachment-handler-added')).toBe('true');
    expect(messengerDoc.clickListeners).toHaveLength(1);
  });

  // The pass itself succeeds here; false means that no frame document was reached.
  it('answers false when no frame can be reached', () => {
    const chat = openChatPage(makeDocument([frame('Messaging window', 'other origin')]));
    chat.send(CHAT_COMMAND.INJECT_STYLES);
    expect(chat.last()).toMatchObject({ type: 'STYLES_INJECTED', data: { success: false } });
  });

  it('reports a failing pass as an error and answers false', () => {
    const doc = makeDocument();
    // The outer page's style element is created first, so the pass fails before it looks at any
    // frame.
    doc.createElement = () => {
      throw new Error('no styles here');
    };
    const chat = openChatPage(doc);
    chat.send(CHAT_COMMAND.INJECT_STYLES);
    // The error comes first because the pass runs while the answer is being put together.
    expect(chat.posted.slice(-2)).toEqual([
      expect.objectContaining({
        type: 'ERROR',
        data: { message: 'Style injection failed', error: 'no styles here' },
      }),
      expect.objectContaining({ type: 'STYLES_INJECTED', data: { success: false } }),
    ]);
  });
});

describe('chat page attachment links', () => {
  // The script matches the parsed host, either whole or by its ending with a leading dot. For
  // p1.zdusercontent.com the last 18 characters are ".zdusercontent.com", a match; for
  // zdusercontent.com.evil.example they are "t.com.evil.example", which is not.
  it.each([
    ['an attachment', 'https://p1.zdusercontent.com/attachment/1/a.pdf', true],
    ['the attachment domain itself', 'https://zdusercontent.com/attachment/2', true],
    ['the attachment domain in the query', 'https://evil.example/?file=zdusercontent.com', false],
    ['a host that begins like the attachment domain', 'https://zdusercontent.com.evil.example/a.pdf', false],
    ['a help-centre article', 'https://korvanta.zendesk.com/hc/en-us/articles/1', false],
  ])('a press on %s is sent outside: %p', (_name, href, intercepted) => {
    const messengerDoc = makeDocument();
    const label = element('span');
    // The press lands on a span inside the link, so the script has to climb from the target to the
    // enclosing anchor.
    messengerDoc.body.appendChild(element('a', { href, children: [label] }));
    const chat = openChatPage(makeDocument([frame('Messaging window', messengerDoc)]));
    chat.send(CHAT_COMMAND.INJECT_STYLES);

    const press = messengerDoc.click(label);
    // Capture matters because the handler must act before the messenger's own click handlers.
    expect(messengerDoc.clickListeners[0].capture).toBe(true);
    expect(press.preventDefault).toHaveBeenCalledTimes(intercepted ? 1 : 0);
    expect(chat.posted.filter((message) => message.type === 'OPEN_EXTERNAL_URL').map((m) => m.data)).toEqual(
      intercepted ? [{ url: href }] : [],
    );
  });

  it('intercepts in the chat document itself as well', () => {
    // No style command is sent: the outer document gets its click listener as soon as the script
    // runs, while frames get theirs in a style pass.
    const doc = makeDocument();
    const link = doc.body.appendChild(element('a', { href: 'https://p1.zdusercontent.com/a.pdf' }));
    const chat = openChatPage(doc);
    doc.click(link);
    expect(chat.last()).toMatchObject({
      type: 'OPEN_EXTERNAL_URL',
      data: { url: 'https://p1.zdusercontent.com/a.pdf' },
    });
  });
});

describe('chat page commands', () => {
  it('opens and closes the messenger only once it exists', () => {
    const chat = openChatPage(makeDocument());
    // Sent before the messenger exists, this command is dropped and not queued, so the calls below
    // start with the close. The timers stand still, which keeps the page's own open call out of
    // the list.
    chat.send(CHAT_COMMAND.OPEN_CHAT);
    const messenger = fakeMessenger();
    chat.arrive(messenger);
    chat.send(CHAT_COMMAND.CLOSE_CHAT);
    chat.send(CHAT_COMMAND.OPEN_CHAT);
    expect(messenger.calls).toEqual([
      ['messenger', 'close'],
      ['messenger', 'open'],
    ]);
  });

  it('takes the focus from the page and every reachable frame, past a frame that fails', () => {
    const pageInput = element('input', { blur: jest.fn() });
    const frameInput = element('textarea', { blur: jest.fn() });
    // Its blur throws, and the frame after it must still lose its focus; the script catches errors
    // for each document separately.
    const stubborn = element('input', {
      blur: jest.fn(() => {
        throw new Error('cannot blur');
      }),
    });
    const first = makeDocument();
    first.activeElement = stubborn;
    const second = makeDocument();
    second.activeElement = frameInput;
    // The order is the point of the test: the failing frame and the unreachable one both come
    // before the frame whose input must be blurred.
    const doc = makeDocument([frame('', first), frame('', 'other origin'), frame('', second)]);
    doc.activeElement = pageInput;
    const chat = openChatPage(doc);

    chat.send(CHAT_COMMAND.BLUR_INPUTS);

    expect(pageInput.blur).toHaveBeenCalledTimes(1);
    expect(stubborn.blur).toHaveBeenCalledTimes(1);
    expect(frameInput.blur).toHaveBeenCalledTimes(1);
  });

  it('ignores messages of the messenger and unknown commands', () => {
    const messenger = fakeMessenger();
    const chat = openChatPage(makeDocument());
    chat.arrive(messenger);
    const before = chat.posted.length;
    chat.send('RESET_EVERYTHING');
    // An object does not match, even with a command's name in it, because the listener compares
    // the whole data value with the command strings.
    chat.send({ type: 'OPEN_CHAT' } as unknown as string);
    expect(chat.posted).toHaveLength(before);
    expect(messenger.calls).toEqual([]);
  });
});

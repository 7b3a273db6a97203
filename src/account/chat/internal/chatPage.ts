// The small document the chat's web view loads and the script the app runs in
// it. The script is a plain text evaluated in the page, so it is written in
// conservative JavaScript and takes its settings as JSON.
import { URL } from 'react-native-url-polyfill';

import { CHAT_COMMAND, CHAT_PAGE_MESSAGE, type ChatCommand } from './chatPageMessage';
import type { HelpDeskConfig } from './helpDeskConfig';

/** Texts that show the messenger is on screen: the help desk's greetings and the brand line. */
export const CHAT_READY_TEXTS: readonly string[] = [
  'Hi there. Which of the following do you need help with?',
  'Hi! Can you describe in a few words what we can help you with?',
  'Halvex by Korvanta',
];

/** JSON as a JavaScript literal: the two line separators JSON allows are escaped. */
function literal(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');
}

function escapeAttribute(text: string): string {
  // The ampersand has to go first; done last, it would turn a fresh "&lt;" into "&amp;lt;". Single
  // quotes are left alone, so the result belongs in a double-quoted attribute.
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The embed address with the widget key as its "key" parameter, or nothing when the address does not parse. */
export function chatSnippetUrl(config: Pick<HelpDeskConfig, 'snippetUrl' | 'widgetKey'>): string | undefined {
  try {
    // The constructor throws on text that is not an absolute address; the catch turns that into
    // undefined, so callers have one case to handle.
    const url = new URL(config.snippetUrl);
    // Parsing alone is not enough, since "javascript:alert(1)" is a valid address. The protocol
    // property includes the colon.
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    // Using set rather than append replaces a key already present and percent-encodes the new one,
    // so its characters cannot start another parameter.
    url.searchParams.set('key', config.widgetKey);
    return url.href;
  } catch {
    return undefined;
  }
}

/** The chat document: nothing but the messenger's embed script. */
export function buildChatDocument(config: Pick<HelpDeskConfig, 'snippetUrl' | 'widgetKey'>): string {
  const snippet = chatSnippetUrl(config);
  // The escaping is needed even for ordinary addresses: with two parameters the href contains "&".
  // Without a usable address the document is still complete, only without a script.
  const script = snippet ? `<script id="ze-snippet" src="${escapeAttribute(snippet)}"></script>` : '';
  return `<!DOCTYPE html>
<html lang="en-US" dir="ltr">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${script}
</head>
<body></body>
</html>`;
}

/** How often the page looks for the messenger's command interface, and then for its greeting. */
export const MESSENGER_POLL_MS = 100;
/**
 * Slower than the first poll because each tick does more: it runs a style pass and reads the text
 * of the page and its reachable frames, where the first poll only checks the type of one global.
 */
export const READY_POLL_MS = 500;

/** The script the app runs in the chat document once it has loaded. */
export function buildChatPageScript(config: Pick<HelpDeskConfig, 'attachmentDomain'>): string {
  // The page lowercases host names and visible text before comparing, so the domain and the texts
  // must be in lower case here or they would not match. Message and command names are handed over
  // from the app's own constants, which keeps the two sides in step.
  const settings = {
    attachmentDomain: config.attachmentDomain.toLowerCase(),
    readyTexts: CHAT_READY_TEXTS.map((text) => text.toLowerCase()),
    messengerPollMs: MESSENGER_POLL_MS,
    readyPollMs: READY_POLL_MS,
    message: CHAT_PAGE_MESSAGE,
    command: CHAT_COMMAND,
  };
  // The flag on the window makes a second run in the same page harmless. Control goes from start,
  // which polls for the messenger, to openMessenger and then to waitForGreeting, which polls until
  // a greeting shows. Every greeting tick repeats the style pass because the messenger's frames
  // may appear late, so each change in that pass must bear repeating: styles are guarded by id and
  // click listeners by a mark on the body. The closing "true" gives the injected script a plain
  // final value, as react-native-webview advises.
  return `(function () {
  if (window.__halvexChatPage) return;
  window.__halvexChatPage = true;
  var config = ${literal(settings)};
  var M = config.message;
  var HIDE_RULE = 'button[aria-label="Close"], button[aria-label="Minimize"] { display: none !important; }';

  function post(type, data) {
    if (!window.ReactNativeWebView || !window.ReactNativeWebView.postMessage) return;
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: type, data: data || {}, timestamp: Date.now() }));
  }

  function errorText(error) {
    return String(error && error.message ? error.message : error);
  }

  function hasMessenger() {
    return typeof window.zE === 'function';
  }

  // Hosts are compared as parsed: a link only naming the domain elsewhere in its address is not an attachment.
  function isAttachmentLink(address) {
    var host;
    try { host = new URL(address).hostname.toLowerCase(); } catch (e) { return false; }
    var domain = config.attachmentDomain;
    return host === domain || host.slice(-(domain.length + 1)) === '.' + domain;
  }

  function linkOf(node) {
    while (node && node.tagName !== 'A') node = node.parentNode;
    return node || null;
  }

  // Runs before the page's own handlers, so the messenger never loads the file itself.
  function interceptAttachmentLinks(doc) {
    doc.addEventListener('click', function (event) {
      var link = linkOf(event.target);
      var address = link && (link.href || (link.getAttribute && link.getAttribute('href')));
      if (!address || !isAttachmentLink(address)) return;
      event.preventDefault();
      event.stopPropagation();
      post(M.OPEN_EXTERNAL_URL, { url: address });
    }, true);
  }

  function addStyle(doc, id) {
    if (doc.getElementById(id)) return;
    var style = doc.createElement('style');
    style.id = id;
    style.textContent = HIDE_RULE;
    (doc.head || doc.documentElement).appendChild(style);
  }

  function hideWindowButtons(doc) {
    var buttons = doc.getElementsByTagName('button');
    for (var i = 0; i < buttons.length; i++) {
      var label = buttons[i].getAttribute('aria-label');
      if (label === 'Close' || label === 'Minimize') buttons[i].style.display = 'none';
    }
  }

  // A frame of another origin throws or yields no document: it is skipped.
  function documentOf(frame) {
    try {
      var doc = frame.contentDocument || (frame.contentWindow && frame.contentWindow.document);
      return doc && doc.body ? doc : null;
    } catch (e) {
      return null;
    }
  }

  function frames() {
    return document.getElementsByTagName('iframe');
  }

  function stylePass() {
    try {
      addStyle(document, 'zendesk-custom-styles');
      var reached = false;
      var list = frames();
      for (var i = 0; i < list.length; i++) {
        var frame = list[i];
        if (frame.title === 'Messaging window') frame.style.borderRadius = '0';
        var doc = documentOf(frame);
        if (!doc) continue;
        reached = true;
        hideWindowButtons(doc);
        addStyle(doc, 'iframe-custom-styles');
        if (doc.body.getAttribute('data-attachment-handler-added') !== 'true') {
          interceptAttachmentLinks(doc);
          doc.body.setAttribute('data-attachment-handler-added', 'true');
        }
      }
      return reached;
    } catch (error) {
      post(M.ERROR, { message: 'Style injection failed', error: errorText(error) });
      return false;
    }
  }

  function textOf(doc) {
    var body = doc && doc.body;
    return body ? String(body.innerText || body.textContent || '').toLowerCase() : '';
  }

  function showsGreeting(text) {
    for (var i = 0; i < config.readyTexts.length; i++) {
      if (text.indexOf(config.readyTexts[i]) !== -1) return true;
    }
    return false;
  }

  function isReady() {
    if (showsGreeting(textOf(document))) return true;
    var list = frames();
    for (var i = 0; i < list.length; i++) {
      var doc = documentOf(list[i]);
      if (doc && showsGreeting(textOf(doc))) return true;
    }
    return false;
  }

  function blurIn(doc) {
    try {
      var active = doc.activeElement;
      if (active && active !== doc.body && typeof active.blur === 'function') active.blur();
    } catch (e) {
      // Focus that cannot be taken stays; minimising goes on.
    }
  }

  function blurInputs() {
    blurIn(document);
    var list = frames();
    for (var i = 0; i < list.length; i++) {
      var doc = documentOf(list[i]);
      if (doc) blurIn(doc);
    }
  }

  function waitForGreeting() {
    var timer = setInterval(function () {
      stylePass();
      if (!isReady()) return;
      clearInterval(timer);
      post(M.CHAT_FULLY_LOADED, { stylesApplied: stylePass() });
    }, config.readyPollMs);
  }

  function openMessenger() {
    post(M.ZENDESK_LOADED);
    try {
      window.zE('messenger:on', 'open', function () { post(M.CHAT_OPENED); });
      window.zE('messenger:on', 'close', function () { post(M.CHAT_CLOSED); });
      window.zE('messenger', 'open');
      post(M.OPENING_CHAT);
    } catch (error) {
      post(M.ERROR, { message: 'Failed to open chat', error: errorText(error) });
    }
    waitForGreeting();
  }

  function start() {
    post(M.WEBVIEW_READY);
    var timer = setInterval(function () {
      if (!hasMessenger()) return;
      clearInterval(timer);
      openMessenger();
    }, config.messengerPollMs);
  }

  window.addEventListener('message', function (event) {
    var command = event && event.data;
    if (command === config.command.OPEN_CHAT) {
      if (hasMessenger()) window.zE('messenger', 'open');
    } else if (command === config.command.CLOSE_CHAT) {
      if (hasMessenger()) window.zE('messenger', 'close');
    } else if (command === config.command.INJECT_STYLES) {
      post(M.STYLES_INJECTED, { success: stylePass() });
    } else if (command === config.command.BLUR_INPUTS) {
      blurInputs();
    }
  });

  interceptAttachmentLinks(document);
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
true;`;
}

/** The script that delivers an app command to the page, as a message event on its window. */
export function buildChatCommandScript(command: ChatCommand): string {
  // The command is embedded as a literal and arrives as a plain string, which the page script
  // compares strictly with its command names. That script must have run first: its listener is
  // what receives the event, and nothing is queued for later. Where the MessageEvent constructor
  // is missing or throws, the older createEvent form builds an equivalent event. Dispatching is
  // synchronous, so the page has handled the command by the time this script ends.
  return `(function () {
  var data = ${literal(command)};
  var event;
  try {
    event = new MessageEvent('message', { data: data });
  } catch (e) {
    event = document.createEvent('MessageEvent');
    event.initMessageEvent('message', false, false, data, '', '', null);
  }
  window.dispatchEvent(event);
})();
true;`;
}

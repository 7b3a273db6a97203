import { http, HttpResponse } from 'msw';

import { buildFrameBridgeScript } from '@/core/web/framedPageProtocol';

import type { World } from '../world/world';
import type { HandlerGroup } from './context';
import { escapeHtml, invitationAppLink, invitedGroup } from './sharing';

/** Where the app's `<ENV>_WEB_APP_URL` points in the local configuration, below the backend's origin. */
export const WEB_APP_PATH = '/__web-app';

// The shop's stand-in: buttons that post the messages the real shop posts, so
// the app's answers to them can be tried on a phone against this machine.
const SHOP_ACTIONS: Array<[string, string, unknown?]> = [
  ['Open the drawer', 'openDrawer'],
  ['Go to the plan page', 'goToPlanScreen'],
  ['Go to the account menu', 'goToAccountScreen'],
  ['Hide the tab bar', 'hideBottomNav'],
  ['Show the tab bar', 'showBottomNav'],
  ['Open the dealers page', 'openUrl', { url: 'https://www.korvantahalvex.com/dealers/' }],
  ['Copy a discount code', 'copyToClipboard', { copyText: 'HALVEX10' }],
  ['Open the help chat', 'openChat'],
  ['Back', 'onShopBackHeaderPressWithNoHistory'],
];

/**
 * A stand-in page. Its bridge comes first, so that the preview's frame can
 * play the phone's web view for it; `script` runs once the app's early scripts
 * have (at once on a phone, whose web view runs them before the page's own).
 */
function page(title: string, body: string, script = '', frameParents: readonly string[] = []): string {
  const bridge = `<script>${buildFrameBridgeScript(frameParents)}</script>`;
  const own = script ? `<script>halvexWhenInjected(function () {\n${script}\n});</script>` : '';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>${bridge}</head><body style="font-family: sans-serif; background: #111; color: #fff; padding: 16px">${body}${own}</body></html>`;
}

function shopPage(frameParents: readonly string[]): string {
  const script = `${POST_BUTTONS_SCRIPT}
document.getElementById('cart').textContent = window.WEBVIEW_CART_ID || '(none)';`;
  return page(
    'Shop (local stand-in)',
    `<h1>Shop</h1><p>The local backend's stand-in of the web shop. Cart: <span id="cart"></span></p>${messageButtons(SHOP_ACTIONS)}`,
    script,
    frameParents,
  );
}

// The hunt radar's stand-ins: they show what the app told them and post the
// topic and day messages the real pages post.
const HUNT_RADAR_ACTIONS: Array<[string, string, unknown?]> = [
  ['Precipitation', 'navigateToPrecipitation'],
  ['Sun and moon', 'navigateToSunAndMoon'],
  ['Temperature', 'navigateToTemperature'],
  ['Wind', 'navigateToWindDirection'],
  ['Pick the first day', 'rovaDavovSetDateIndex', { rovaDavovSelectedDateIndex: 0 }],
  ['Pick the third day', 'rovaDavovSetDateIndex', { rovaDavovSelectedDateIndex: 2 }],
];

function messageButtons(actions: Array<[string, string, unknown?]>): string {
  return actions
    .map(
      ([label, action, payload]) =>
        `<p><button type="button" data-message='${JSON.stringify({ action, payload })}'>${label}</button></p>`,
    )
    .join('');
}

const POST_BUTTONS_SCRIPT = `document.querySelectorAll('button[data-message]').forEach(function (button) {
  button.addEventListener('click', function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(button.getAttribute('data-message'));
  });
});`;

function huntRadarPage(kind: 'dashboard' | 'detail', frameParents: readonly string[]): string {
  // The app's messages arrive as message events on the window (and, on Android, the document).
  const script = `${POST_BUTTONS_SCRIPT}
var query = new URLSearchParams(location.search);
document.getElementById('topic').textContent = query.get('page') || '(none)';
document.getElementById('day').textContent = query.get('index') || '(none)';
function receive(event) {
  var message;
  try { message = JSON.parse(event.data); } catch (error) { return; }
  var field = { LOCATION_ID_UPDATE: 'zip', TIMEZONE_UPDATE: 'zone', SELECTED_DATE_INDEX_UPDATE: 'day' }[message.type];
  if (field) document.getElementById(field).textContent = message.payload === undefined ? '(none)' : String(message.payload);
}
window.addEventListener('message', receive);
document.addEventListener('message', receive);`;
  return page(
    `Hunt radar ${kind} (local stand-in)`,
    `<h1>Hunt radar ${kind}</h1><p>Postal code: <span id="zip">(none)</span></p><p>Time zone: <span id="zone">(none)</span></p><p>Topic: <span id="topic"></span>, day: <span id="day"></span></p>${messageButtons(HUNT_RADAR_ACTIONS)}`,
    script,
    frameParents,
  );
}

function weatherStatsPage(frameParents: readonly string[]): string {
  // Each tag of the payload gets a button that shows how many of the data set's photos carry it.
  const script = `var data = window.payload || {};
var names = data.tagNameMap || {};
document.getElementById('locale').textContent = data.locale || '(none)';
document.getElementById('tags').textContent = Object.values(names).join(', ') || '(none)';
document.getElementById('stats').textContent = JSON.stringify({ weatherStats: data.weatherStats, tagStats: data.tagStats }, null, 2);
var buttons = document.getElementById('tag-buttons');
Object.keys(data.tagStats || {}).forEach(function (tagId) {
  var button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Photos tagged ' + (names[tagId] || tagId);
  button.addEventListener('click', function () {
    document.getElementById('tag-count').textContent = (names[tagId] || tagId) + ': ' + data.tagStats[tagId] + ' photos';
  });
  var line = document.createElement('p');
  line.appendChild(button);
  buttons.appendChild(line);
});`;
  return page(
    'Weather statistics (local stand-in)',
    `<h1>Weather statistics</h1><p>Locale: <span id="locale"></span></p><p>Tags: <span id="tags"></span></p><div id="tag-buttons"></div><p id="tag-count"></p><pre id="stats" style="white-space: pre-wrap"></pre>`,
    script,
    frameParents,
  );
}

/**
 * The page a shared group invitation link leads to. A browser cannot open the
 * app's scheme, so beside the link a phone follows it offers the web preview
 * (the first page origin allowed to call this backend) with the link in its
 * address, which the preview takes as a phone takes the link it was opened with.
 */
function invitationPage(world: World, slug: string, previewOrigin: string | undefined): string {
  const group = invitedGroup(world, slug);
  if (!group)
    return page('Invitation (local stand-in)', '<h1>Invitation</h1><p>This invitation has expired.</p>');
  const appLink = invitationAppLink(slug);
  const preview = previewOrigin
    ? `<p><a id="open-preview" href="${escapeHtml(`${previewOrigin}/?appLink=${encodeURIComponent(appLink)}`)}">Open in the web preview</a></p>`
    : '';
  return page(
    'Invitation (local stand-in)',
    `<h1>Join ${escapeHtml(group.name ?? 'a camera group')}</h1><p>You have been invited to a camera group.</p><p><a href="${escapeHtml(appLink)}">Open in the Halvex app</a></p>${preview}`,
  );
}

/** The hosted web app's pages, played on this machine: the shop with its messages, and a plain page for the rest. */
export const webAppHandlers: HandlerGroup = (context) => {
  const root = context.base.replace(/\/v1$/, '');
  const parents = context.frameParents ?? [];
  // Only the preview's page may show them in a frame.
  const frameAncestors = parents.length > 0 ? `'self' ${parents.join(' ')}` : "'self'";
  const html = (text: string) =>
    new HttpResponse(text, {
      headers: {
        'content-type': 'text/html; charset=utf-8',
        'content-security-policy': `frame-ancestors ${frameAncestors}`,
      },
    });
  return [
    http.get(`${root}${WEB_APP_PATH}/shop*`, () => html(shopPage(parents))),
    http.get(`${root}${WEB_APP_PATH}/mobile/hunt-radar-dashboard`, () =>
      html(huntRadarPage('dashboard', parents)),
    ),
    http.get(`${root}${WEB_APP_PATH}/mobile/hunt-radar-detail`, () => html(huntRadarPage('detail', parents))),
    http.get(`${root}${WEB_APP_PATH}/mobile/stats`, () => html(weatherStatsPage(parents))),
    http.get(`${root}${WEB_APP_PATH}/sharing/didurodedor`, ({ request }) =>
      html(
        invitationPage(context.world, new URL(request.url).searchParams.get('invitation') ?? '', parents[0]),
      ),
    ),
    http.get(`${root}${WEB_APP_PATH}/*`, () =>
      html(
        page(
          'Halvex web app (local stand-in)',
          "<h1>Halvex</h1><p>The local backend's stand-in of the web app.</p>",
          '',
          parents,
        ),
      ),
    ),
  ];
};

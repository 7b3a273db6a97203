import { http, HttpResponse } from 'msw';

import type { HandlerGroup } from './context';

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

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family: sans-serif; background: #111; color: #fff; padding: 16px">${body}</body></html>`;
}

function shopPage(): string {
  const buttons = SHOP_ACTIONS.map(
    ([label, action, payload]) =>
      `<p><button type="button" data-message='${JSON.stringify({ action, payload })}'>${label}</button></p>`,
  ).join('');
  const script = `<script>document.querySelectorAll('button[data-message]').forEach(function (button) {
  button.addEventListener('click', function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(button.getAttribute('data-message'));
  });
});
document.getElementById('cart').textContent = window.WEBVIEW_CART_ID || '(none)';</script>`;
  return page(
    'Shop (local stand-in)',
    `<h1>Shop</h1><p>The local backend's stand-in of the web shop. Cart: <span id="cart"></span></p>${buttons}${script}`,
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

function huntRadarPage(kind: 'dashboard' | 'detail'): string {
  // The app's messages arrive as message events on the window (and, on Android, the document).
  const script = `<script>${POST_BUTTONS_SCRIPT}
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
document.addEventListener('message', receive);</script>`;
  return page(
    `Hunt radar ${kind} (local stand-in)`,
    `<h1>Hunt radar ${kind}</h1><p>Postal code: <span id="zip">(none)</span></p><p>Time zone: <span id="zone">(none)</span></p><p>Topic: <span id="topic"></span>, day: <span id="day"></span></p>${messageButtons(HUNT_RADAR_ACTIONS)}${script}`,
  );
}

function weatherStatsPage(): string {
  const script = `<script>var data = window.payload || {};
document.getElementById('locale').textContent = data.locale || '(none)';
document.getElementById('tags').textContent = Object.values(data.tagNameMap || {}).join(', ') || '(none)';
document.getElementById('stats').textContent = JSON.stringify({ weatherStats: data.weatherStats, tagStats: data.tagStats }, null, 2);</script>`;
  return page(
    'Weather statistics (local stand-in)',
    `<h1>Weather statistics</h1><p>Locale: <span id="locale"></span></p><p>Tags: <span id="tags"></span></p><pre id="stats" style="white-space: pre-wrap"></pre>${script}`,
  );
}

/** The hosted web app's pages, played on this machine: the shop with its messages, and a plain page for the rest. */
export const webAppHandlers: HandlerGroup = (context) => {
  const root = context.base.replace(/\/v1$/, '');
  const html = (text: string) =>
    new HttpResponse(text, { headers: { 'content-type': 'text/html; charset=utf-8' } });
  return [
    http.get(`${root}${WEB_APP_PATH}/shop*`, () => html(shopPage())),
    http.get(`${root}${WEB_APP_PATH}/mobile/hunt-radar-dashboard`, () => html(huntRadarPage('dashboard'))),
    http.get(`${root}${WEB_APP_PATH}/mobile/hunt-radar-detail`, () => html(huntRadarPage('detail'))),
    http.get(`${root}${WEB_APP_PATH}/mobile/stats`, () => html(weatherStatsPage())),
    http.get(`${root}${WEB_APP_PATH}/*`, () =>
      html(
        page(
          'Halvex web app (local stand-in)',
          "<h1>Halvex</h1><p>The local backend's stand-in of the web app.</p>",
        ),
      ),
    ),
  ];
};

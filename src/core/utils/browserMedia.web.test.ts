import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { advanceClock, heldByTest, settleRequests } from '@test/requestClock';
import { server } from '@test/server';

import { saveToPhotoLibrary, requestPhotoLibraryPermission } from './mediaLibrary.web';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';

import { copyToClipboard } from './clipboard';
import { openShareSheet, sharePictureWithText, shareText } from './shareSheet.web';
import { FETCH_TIME_LIMIT_MS } from './fetchWithinTimeLimit';
import { deleteTemporaryFile, downloadTemporaryFile, temporaryFileAt } from './temporaryFiles.web';

// The browser's twins of the media seams, over Node's own fetch, Blob and File,
// with the few page and navigator parts they touch stood in for.

jest.mock('./clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

const MEDIA = 'https://media.test/p1.jpg';

type Link = { href: string; download: string; clicked: boolean; remove: () => void };

/**
 * Installs a page that can only create links, and returns the live list of them, so a test can
 * look at links made after this call.
 */
function standInPage() {
  const links: Link[] = [];
  const page = {
    createElement: () => {
      const link: Link = { href: '', download: '', clicked: false, remove: () => undefined };
      // Click is added afterwards because it has to set the flag on this very object, the one the
      // test later inspects.
      Object.assign(link, { click: () => (link.clicked = true) });
      links.push(link);
      return link;
    },
    body: { appendChild: () => undefined },
  };
  // Must be configurable, or the clean-up after each test could not delete it.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  return links;
}

/**
 * Called without arguments it gives a navigator whose share and canShare are undefined, as in a
 * browser without a share sheet.
 */
function standInNavigator(share?: jest.Mock, canShare?: (data: { files: File[] }) => boolean) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { share, canShare },
    configurable: true,
  });
}

/**
 * Downloads a small JPEG through the real code and returns its object URL. Handlers added later
 * take precedence in the mock server, so repeated calls work, and the name affects only the kept
 * file, not the address asked.
 */
async function downloaded(name = 'p1.jpg') {
  server.use(http.get(MEDIA, () => new HttpResponse('JPEG', { headers: { 'Content-Type': 'image/jpeg' } })));
  const { uri, status } = await downloadTemporaryFile(MEDIA, name);
  expect(status).toBe(200);
  return uri;
}

// React Native's Jest set-up puts its own Blob and URL in place; the browser has the standard ones, as Node does.
const nativeGlobals = { Blob: globalThis.Blob, File: globalThis.File, URL: globalThis.URL };
beforeAll(() => {
  const { Blob, File } = jest.requireActual<typeof import('node:buffer')>('node:buffer');
  const { URL } = jest.requireActual<typeof import('node:url')>('node:url');
  Object.assign(globalThis, { Blob, File, URL });
});
// Puts back the globals captured when the module loaded, before beforeAll replaced them.
afterAll(() => Object.assign(globalThis, nativeGlobals));

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('downloaded media in the browser', () => {
  it('keeps the answer under an object URL until it is deleted', async () => {
    const uri = await downloaded();
    expect(uri).toMatch(/^blob:/);
    expect(await temporaryFileAt(uri)?.blob.text()).toBe('JPEG');
    // Switched on only after the download, which runs on real timers, but before the deletion, so
    // that the delayed revocation lands on the fake clock.
    jest.useFakeTimers();
    const revoke = jest.spyOn(URL, 'revokeObjectURL');
    try {
      deleteTemporaryFile(uri);
      expect(temporaryFileAt(uri)).toBeUndefined();
      // The browser may still be reading it for a download it started.
      expect(revoke).not.toHaveBeenCalled();
      // The entry is forgotten at once, but its URL is revoked later, at the latest 60,000 ms
      // after the deletion.
      jest.advanceTimersByTime(60_000);
      expect(revoke).toHaveBeenCalledWith(uri);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['with the cookies the browser holds when asked', { withCookies: true }, 'include'],
    ['without them otherwise', {}, 'same-origin'],
  ])('asks %s', async (_case, options, credentials) => {
    const asked: string[] = [];
    server.use(
      http.get(MEDIA, ({ request }) => {
        // Records the credentials mode the request arrived with; without the option it is fetch's
        // own default, "same-origin".
        asked.push(request.credentials);
        return new HttpResponse('PNG');
      }),
    );
    await downloadTemporaryFile(MEDIA, 'p1.png', options);
    expect(asked).toEqual([credentials]);
  });

  describe('over a link that carries nothing back', () => {
    const SLOW = 'http://127.0.0.1:9/media/slow.mp4';
    const bytes = (text: string) => new TextEncoder().encode(text);
    // Set by the handler once it answers, so that a test can feed or close the body while the
    // download is running.
    let body: ReadableStreamDefaultController<Uint8Array> | undefined;
    let asked = false;
    beforeEach(() => {
      body = undefined;
      asked = false;
      // The functions left real are the ones promises and streams rely on to advance; faking them
      // too would stall the request while the test holds the clock.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => jest.useRealTimers());

    /** The answer's headers come at once (or never) and its body as the test sends it. */
    function serve(headersCome: boolean) {
      server.use(
        http.get(SLOW, async () => {
          asked = true;
          if (!headersCome) await heldByTest(delay('infinite'));
          // A stream calls start while it is being constructed, so body is already set when the
          // response is returned.
          const stream = new ReadableStream<Uint8Array>({ start: (controller) => void (body = controller) });
          return new HttpResponse(stream, { headers: { 'Content-Type': 'video/mp4' } });
        }),
      );
    }

    // Starts a download without awaiting it and returns once the server has been asked, so the
    // clock is not moved before the request is out.
    async function start() {
      const download = downloadTemporaryFile(SLOW, 'slow.mp4');
      const outcome = { settled: false, failure: undefined as unknown };
      // Both handlers are attached immediately, so a time-out during a clock step is recorded in
      // outcome and not reported as an unhandled rejection.
      download.then(
        () => (outcome.settled = true),
        (failure: unknown) => Object.assign(outcome, { settled: true, failure }),
      );
      while (!asked) await settleRequests();
      return { download, outcome };
    }

    it.each([
      ['never begins', false, ''],
      ['stops arriving after its first bytes', true, 'MP4'],
    ])(
      'gives up an answer that %s once nothing came for the time limit',
      async (_case, headersCome, sent) => {
        serve(headersCome);
        const { outcome } = await start();
        if (sent) {
          // Bytes arriving after 10,000 ms restart the wait. The download must then last until
          // 10,000 plus the limit, which shows that the limit counts from the last bytes and not
          // from the start.
          await advanceClock(10_000);
          body?.enqueue(bytes(sent));
        }
        // One millisecond short of the limit the download must still be open; the next step
        // crosses it.
        await advanceClock(FETCH_TIME_LIMIT_MS - 1);
        expect(outcome.settled).toBe(false);
        await advanceClock(1);
        // The rejection travels through several promises after the timer fires, so it may not be
        // visible right away.
        await waitFor(() => expect(outcome.settled).toBe(true));
        expect(outcome.failure).toMatchObject({ name: 'TimeoutError' });
      },
    );

    it('keeps a long download that goes on arriving', async () => {
      serve(true);
      const { download } = await start();
      // Each gap is 1000 ms below the limit, so none of them times out, yet the three add up to
      // three limits less 3000 ms. That is more than one limit whenever the limit exceeds 1500 ms,
      // so a cap on the total time would fail here.
      for (const part of ['a', 'b', 'c']) {
        await advanceClock(FETCH_TIME_LIMIT_MS - 1000);
        body?.enqueue(bytes(part));
      }
      body?.close();
      const { uri, status } = await download;
      expect(status).toBe(200);
      expect(await temporaryFileAt(uri)?.blob.text()).toBe('abc');
      // The blob takes its type from the answer's Content-Type header, not from the file name.
      expect(temporaryFileAt(uri)?.blob.type).toBe('video/mp4');
    });
  });

  // A refusal resolves with its status instead of rejecting, so callers have to look at the status
  // before using the result.
  it('keeps nothing of a refused answer', async () => {
    server.use(http.get(MEDIA, () => new HttpResponse(null, { status: 403 })));
    await expect(downloadTemporaryFile(MEDIA, 'p1.jpg')).resolves.toEqual({ uri: '', status: 403 });
  });

  it('saves through the browser download under the file name, with no permission to ask', async () => {
    const links = standInPage();
    const uri = await downloaded();
    await expect(requestPhotoLibraryPermission(false)).resolves.toBe('granted');
    await saveToPhotoLibrary(uri);
    // The link gets the name given at download time, although saveToPhotoLibrary receives only the
    // URL.
    expect(links).toEqual([expect.objectContaining({ href: uri, download: 'p1.jpg', clicked: true })]);
  });

  it('refuses to save an item that is no longer kept', async () => {
    // With a page in place, the rejection comes from the missing item and not from a missing
    // document.
    standInPage();
    await expect(saveToPhotoLibrary('blob:gone')).rejects.toThrow('no longer there');
  });
});

describe('the browser share sheet', () => {
  it('takes every file at once, by name and type', async () => {
    const share = jest.fn(async () => undefined);
    standInNavigator(share, () => true);
    const first = await downloaded('a.jpg');
    const second = await downloaded('b.jpg');
    await expect(openShareSheet([first, second])).resolves.toBe(true);
    // The mock is declared without parameters, so its recorded calls have to be cast before the
    // argument can be read.
    const [{ files }] = share.mock.calls[0] as unknown as [{ files: File[] }];
    expect(files.map((file) => [file.name, file.type])).toEqual([
      ['a.jpg', 'image/jpeg'],
      ['b.jpg', 'image/jpeg'],
    ]);
  });

  it.each<[string, jest.Mock | undefined, ((data: { files: File[] }) => boolean) | undefined]>([
    ['no share sheet', undefined, undefined],
    ['a share sheet without files', jest.fn(), () => false],
  ])('with %s opens nothing and says so', async (_case, share, canShare) => {
    standInNavigator(share, canShare);
    await expect(openShareSheet([await downloaded()])).resolves.toBe(false);
    // The first case has no share function to watch, so a fresh mock takes its place and the check
    // can only fail in the second case.
    expect(share ?? jest.fn()).not.toHaveBeenCalled();
  });

  // The server sends this picture as image/jpeg, so the image/png expected below shows that the
  // caller's type wins over the blob's.
  it('takes a picture with its title and text, as the type given', async () => {
    const share = jest.fn(async () => undefined);
    standInNavigator(share, () => true);
    const uri = await downloaded('social-share-p1.png');
    await sharePictureWithText(uri, {
      title: 'Look',
      message: 'Look https://app.test/p1',
      mimeType: 'image/png',
    });
    const [{ files, title, text }] = share.mock.calls[0] as unknown as [
      { files: File[]; title: string; text: string },
    ];
    expect(files.map((file) => [file.name, file.type])).toEqual([['social-share-p1.png', 'image/png']]);
    expect([title, text]).toEqual(['Look', 'Look https://app.test/p1']);
  });

  // Unlike openShareSheet, which resolves to false in this situation, sharePictureWithText
  // rejects, so a caller must catch the error to fall back to text.
  it('says when it cannot take the picture, so the caller shares the text instead', async () => {
    standInNavigator(jest.fn(), () => false);
    const uri = await downloaded();
    await expect(
      sharePictureWithText(uri, { title: 'Look', message: 'Look', mimeType: 'image/png' }),
    ).rejects.toThrow('cannot share files');
  });

  it('puts a text on the clipboard where the browser has no share sheet, and says so', async () => {
    standInNavigator();
    const toasts: Toast[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    await shareText({ title: 'Scan to join group', message: 'Join: http://localhost:8090/x' });
    stop();
    expect(copyToClipboard).toHaveBeenCalledWith('Join: http://localhost:8090/x');
    expect(toasts).toEqual([expect.objectContaining({ type: 'success', text2: 'Copied to clipboard' })]);
  });

  it('counts leaving the sheet as done, and passes other failures on', async () => {
    // The mock fails differently on each call, in this order. AbortError is what browsers report
    // when the user dismisses the sheet, so the first call resolves to true; the second error is a
    // real failure and reaches the caller.
    const share = jest
      .fn()
      .mockRejectedValueOnce(new DOMException('left', 'AbortError'))
      .mockRejectedValueOnce(new DOMException('busy', 'InvalidStateError'));
    standInNavigator(share, () => true);
    const uri = await downloaded();
    await expect(openShareSheet([uri])).resolves.toBe(true);
    await expect(openShareSheet([uri])).rejects.toThrow('busy');
  });
});

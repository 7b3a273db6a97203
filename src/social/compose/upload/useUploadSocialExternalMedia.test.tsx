import { act } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { appEventBus, SIGN_OUT_EVENT } from '@/core/errors/appEventBus';

import { getCrashReports } from '@/core/errors/crashReporting';
import { fileSystem } from '@/core/utils/fileSystem';
import { discardEncodedJpeg, encodeJpeg } from '@/media/lib/imageEncoder';
import { renderWithProviders } from '@test/render';
import { setUpFakeClock, setUpSignedInScreenTests } from '@test/screenTests';
import { serveSocialBackend } from '@test/socialBackend';

import type { DeviceMediaItem } from './DeviceMediaItem';
import { isAllowedSlotUrl } from './uploadSlots';
import { isUploadAborted, useUploadSocialExternalMedia } from './useUploadSocialExternalMedia';

jest.mock('@/media/lib/imageEncoder', () => ({
  encodeJpeg: jest.fn(),
  discardEncodedJpeg: jest.fn(),
}));
const encode = jest.mocked(encodeJpeg);
const discard = jest.mocked(discardEncodedJpeg);
// Each photo drawn anew lands in the cache under its own name.
beforeEach(() => {
  encode.mockReset();
  discard.mockReset();
  encode.mockImplementation(async (uri) => ({
    uri: `file:///cache/${uri.split('/').pop()}.jpg`,
    width: 4,
    height: 3,
  }));
});

const { toasts } = setUpSignedInScreenTests();
const { advance } = setUpFakeClock();

/** A stand-in for the platform's request: records what is sent and answers when told. */
class FakeRequest {
  static made: FakeRequest[] = [];
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  aborted = false;
  responseText = '';
  response: unknown = '';
  timeout = 0;
  upload: { onprogress?: (event: { loaded: number; total: number }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  constructor() {
    FakeRequest.made.push(this);
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  abort() {
    this.aborted = true;
  }
  getAllResponseHeaders() {
    return 'etag: "1"\r\n';
  }
  answer(status: number) {
    this.status = status;
    this.onload?.();
  }
}

const realRequest = global.XMLHttpRequest;
beforeEach(() => {
  FakeRequest.made = [];
  global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  global.XMLHttpRequest = realRequest;
});

const image = (n: number): DeviceMediaItem => ({
  path: `file:///pics/${n}.jpg`,
  mime: 'image/jpeg',
  filename: `${n}.jpg`,
});
const video: DeviceMediaItem = {
  path: 'file:///clips/1.mp4',
  sourceURL: 'file:///source/1.mp4',
  mime: 'video/mp4',
  videoThumbnail: 'file:///still.jpg',
};

function renderUpload() {
  const backend = serveSocialBackend({ social: {} });
  let hook!: ReturnType<typeof useUploadSocialExternalMedia>;
  function Probe() {
    hook = useUploadSocialExternalMedia();
    return null;
  }
  renderWithProviders(<Probe />);
  /** Starts an upload; its outcome is kept rather than thrown. */
  const start = (arg: { images: DeviceMediaItem[]; videos: DeviceMediaItem[]; signal?: AbortSignal }) => {
    const outcome: { ids?: string[]; error?: Error; done: boolean } = { done: false };
    const running = hook.uploadExternalMedia(arg).then(
      (ids) => Object.assign(outcome, { ids, done: true }),
      (error: Error) => Object.assign(outcome, { error, done: true }),
    );
    return { outcome, running };
  };
  const statusRequests = () => backend.socialSent('POST /content/externalMedia');
  return { backend, start, statusRequests };
}

const until = async (condition: () => boolean) => {
  while (!condition()) await advance(0);
};

const slot = (id: string) => ({
  url: `http://127.0.0.1:9/social-media/upload/${id}`,
  externalMedia: { externalMediaId: id },
});
/** Answers the next slot request with these image and video ids. */
const slotsOf = (images: string[], videos: string[]) => () =>
  HttpResponse.json({ success: true, payload: { images: images.map(slot), videos: videos.map(slot) } });

const statusAnswer = (entries: [string, string][]) => () =>
  HttpResponse.json({
    success: true,
    payload: { externalMedia: entries.map(([externalMediaId, status]) => ({ externalMediaId, status })) },
  });

describe('uploadExternalMedia', () => {
  it('asks for a slot per file, sends all at once, polls every 5000 ms and returns the ids in pair order', async () => {
    const { backend, start, statusRequests } = renderUpload();
    backend.answerSocialNext('GET /content/media/urls', slotsOf(['i1', 'i2'], ['v1']));
    backend.answerSocialNext(
      'POST /content/externalMedia',
      statusAnswer([
        ['i1', 'complete'],
        ['i2', 'pending'],
        ['v1', 'complete'],
      ]),
    );
    backend.answerSocialNext(
      'POST /content/externalMedia',
      statusAnswer([
        ['i1', 'complete'],
        ['i2', 'complete'],
        ['v1', 'complete'],
      ]),
    );
    const { outcome } = start({ images: [image(1), image(2)], videos: [video] });
    await until(() => FakeRequest.made.length === 3);
    expect(backend.socialRequests[0].path).toBe('/content/media/urls?images=2&videos=1');
    expect(
      FakeRequest.made.map(({ method, url, headers, body }) => ({ method, url, headers, body })),
    ).toEqual([
      expect.objectContaining({
        method: 'PUT',
        url: 'http://127.0.0.1:9/social-media/upload/i1',
        headers: { 'Content-Type': 'image/jpeg' },
        body: { uri: 'file:///cache/1.jpg.jpg', type: 'image/jpeg', name: '1.jpg' },
      }),
      expect.objectContaining({ url: 'http://127.0.0.1:9/social-media/upload/i2' }),
      expect.objectContaining({
        url: 'http://127.0.0.1:9/social-media/upload/v1',
        headers: { 'Content-Type': 'video/mp4' },
        body: { uri: 'file:///source/1.mp4', type: 'video/mp4', name: 'upload' },
      }),
    ]);
    // Nothing is polled until every transfer has ended.
    FakeRequest.made[0].answer(200);
    FakeRequest.made[1].answer(201);
    await advance(0);
    expect(statusRequests()).toHaveLength(0);
    FakeRequest.made[2].answer(200);
    await until(() => statusRequests().length === 1);
    expect(statusRequests()[0]).toEqual({ externalMediaIds: ['i1', 'i2', 'v1'] });
    await advance(4999);
    expect(statusRequests()).toHaveLength(1);
    await advance(1);
    await until(() => outcome.done);
    expect(statusRequests()).toHaveLength(2);
    expect(outcome.ids).toEqual(['i1', 'i2', 'v1']);
    expect(toasts).toHaveLength(0);
  });

  it('sends each photo drawn anew as a JPEG, without its tags, and lets go of the copy once sent', async () => {
    const { backend, start } = renderUpload();
    backend.answerSocialNext('GET /content/media/urls', slotsOf(['i1'], ['v1']));
    backend.answerSocialNext(
      'POST /content/externalMedia',
      statusAnswer([
        ['i1', 'complete'],
        ['v1', 'complete'],
      ]),
    );
    const photo = {
      path: 'file:///pics/ridge.png',
      sourceURL: 'file:///src/ridge.png',
      mime: 'image/png',
      filename: 'ridge.png',
      // As the picker tells it: the drawing scales it down from the start.
      width: 8000,
      height: 6000,
    };
    const { outcome } = start({ images: [photo], videos: [video] });
    await until(() => FakeRequest.made.length === 2);
    expect(encode).toHaveBeenCalledWith('file:///src/ridge.png', {
      maxSide: 4096,
      size: { width: 8000, height: 6000 },
    });
    const [sent, clip] = FakeRequest.made;
    expect(sent.headers).toEqual({ 'Content-Type': 'image/jpeg' });
    expect(sent.body).toEqual({ uri: 'file:///cache/ridge.png.jpg', type: 'image/jpeg', name: 'ridge.jpg' });
    // A video goes up as it is.
    expect(clip.body).toEqual({ uri: 'file:///source/1.mp4', type: 'video/mp4', name: 'upload' });
    expect(discard).not.toHaveBeenCalled();
    sent.answer(200);
    clip.answer(200);
    await until(() => outcome.done);
    expect(outcome.ids).toEqual(['i1', 'v1']);
    expect(discard).toHaveBeenCalledWith('file:///cache/ridge.png.jpg');
  });

  it.each([
    ['right at 20 MB', 20 * 1024 * 1024, undefined],
    ['over 20 MB', 20 * 1024 * 1024 + 1, '2.jpg: a file of this kind can be at most 20 MB.'],
  ])('checks the size of the copy that is sent: one %s fails: %p', async (_case, bytes, refusal) => {
    const { backend, start } = renderUpload();
    backend.answerSocialNext('GET /content/media/urls', slotsOf(['i1', 'i2'], []));
    backend.answerSocialNext(
      'POST /content/externalMedia',
      statusAnswer([
        ['i1', 'complete'],
        ['i2', 'complete'],
      ]),
    );
    jest
      .spyOn(fileSystem, 'fileSizeBytes')
      .mockImplementation((uri) => (uri === 'file:///cache/2.jpg.jpg' ? bytes : 1000));
    const { outcome } = start({ images: [image(1), image(2)], videos: [] });
    if (!refusal) {
      await until(() => FakeRequest.made.length === 2);
      FakeRequest.made.forEach((request) => request.answer(200));
    }
    await until(() => outcome.done);
    expect(outcome.error?.message).toBe(refusal);
    expect(FakeRequest.made).toHaveLength(refusal ? 0 : 2);
    expect(discard.mock.calls).toEqual([['file:///cache/1.jpg.jpg'], ['file:///cache/2.jpg.jpg']]);
    expect(toasts).toEqual([]);
  });

  it('sends nothing when a photo cannot be drawn anew, and lets go of those that were', async () => {
    const { backend, start } = renderUpload();
    encode.mockImplementationOnce(async () => ({ uri: 'file:///cache/one.jpg', width: 1, height: 1 }));
    encode.mockRejectedValueOnce(new Error('cannot decode'));
    const { outcome } = start({ images: [image(1), image(2)], videos: [] });
    await until(() => outcome.done);
    expect(outcome.error?.message).toBe('A photo could not be prepared for upload. Please pick another.');
    expect(backend.socialRequests).toEqual([]);
    expect(FakeRequest.made).toHaveLength(0);
    expect(discard).toHaveBeenCalledWith('file:///cache/one.jpg');
  });

  it.each([
    ['the caller lets go', (caller: AbortController) => caller.abort()],
    ['the session ends', () => appEventBus.emit(SIGN_OUT_EVENT)],
  ])('stops every transfer when %s, and asks for nothing more', async (_case, end) => {
    const { backend, start, statusRequests } = renderUpload();
    backend.answerSocialNext('GET /content/media/urls', slotsOf(['i1', 'i2'], []));
    const caller = new AbortController();
    const { outcome } = start({ images: [image(1), image(2)], videos: [], signal: caller.signal });
    await until(() => FakeRequest.made.length === 2);
    FakeRequest.made[0].answer(200);
    act(() => end(caller));
    await until(() => outcome.done);
    expect(FakeRequest.made[1].aborted).toBe(true);
    expect(isUploadAborted(outcome.error)).toBe(true);
    expect(toasts).toEqual([]);
    await advance(10000);
    expect(statusRequests()).toEqual([]);
    expect(discard).toHaveBeenCalledTimes(2);
  });

  it('stops polling when the session ends during a wait', async () => {
    const { backend, start, statusRequests } = renderUpload();
    backend.answerSocialNext('GET /content/media/urls', slotsOf(['i1'], []));
    backend.answerSocialNext('POST /content/externalMedia', statusAnswer([['i1', 'pending']]));
    const { outcome } = start({ images: [image(1)], videos: [] });
    await until(() => FakeRequest.made.length === 1);
    FakeRequest.made[0].answer(200);
    await until(() => statusRequests().length === 1);
    act(() => appEventBus.emit(SIGN_OUT_EVENT));
    await until(() => outcome.done);
    await advance(10000);
    expect(statusRequests()).toHaveLength(1);
    expect(isUploadAborted(outcome.error)).toBe(true);
  });

  it('drops a file that failed to process, with one toast and a report naming it', async () => {
    const { backend, start } = renderUpload();
    backend.answerSocialNext('GET /content/media/urls', slotsOf(['i1'], ['v1']));
    backend.answerSocialNext(
      'POST /content/externalMedia',
      statusAnswer([
        ['i1', 'error'],
        ['v1', 'complete'],
      ]),
    );
    const { outcome } = start({ images: [image(1)], videos: [video] });
    await until(() => FakeRequest.made.length === 2);
    FakeRequest.made.forEach((request) => request.answer(200));
    await until(() => outcome.done);
    expect(outcome.ids).toEqual(['v1']);
    expect(toasts.map((toast) => toast.text2)).toEqual([
      'Some of the uploaded media did not process successfully.',
    ]);
    expect(getCrashReports().map((report) => String(report.subject))).toContain(
      'Error: Social external media failed to process, externalIds: i1',
    );
  });

  it('fails when files are still pending 180000 ms after the first status request', async () => {
    const { backend, start, statusRequests } = renderUpload();
    backend.answerSocialNext('GET /content/media/urls', slotsOf(['i1'], []));
    for (let i = 0; i < 40; i++) {
      backend.answerSocialNext('POST /content/externalMedia', statusAnswer([['i1', 'pending']]));
    }
    const { outcome } = start({ images: [image(1)], videos: [] });
    await until(() => FakeRequest.made.length === 1);
    FakeRequest.made[0].answer(200);
    await until(() => statusRequests().length === 1);
    await advance(175000);
    expect(outcome.done).toBe(false);
    await advance(5000);
    await until(() => outcome.done);
    expect(statusRequests()).toHaveLength(37);
    expect(outcome.error?.message).toBe(
      'Create/Edit sponsored post timeout. Not all uploaded media processed within 180 seconds',
    );
  });

  it.each([
    [
      'a transfer refused with 403',
      (request: FakeRequest) => request.answer(403),
      'A file could not be uploaded. Please try again.',
    ],
    [
      'a transfer failing on the network',
      (request: FakeRequest) => request.onerror?.(),
      'Something went wrong, please try again.',
    ],
  ])('%s fails the upload before any polling', async (_case, end, message) => {
    const { start, statusRequests } = renderUpload();
    const { outcome } = start({ images: [image(1), image(2)], videos: [] });
    await until(() => FakeRequest.made.length === 2);
    FakeRequest.made[0].answer(200);
    end(FakeRequest.made[1]);
    await until(() => outcome.done);
    expect(outcome.error?.message).toBe(message);
    expect(statusRequests()).toHaveLength(0);
  });

  it.each([
    ['refused with 403', (request: FakeRequest) => request.answer(403)],
    ['failing on the network', (request: FakeRequest) => request.onerror?.()],
  ])('a transfer %s stops the others still under way before any file is let go', async (_case, end) => {
    const { backend, start } = renderUpload();
    backend.answerSocialNext('GET /content/media/urls', slotsOf(['i1', 'i2'], ['v1']));
    const stoppedWhenLetGo: boolean[][] = [];
    discard.mockImplementation(() => {
      stoppedWhenLetGo.push(FakeRequest.made.slice(1).map((request) => request.aborted));
    });
    const { outcome } = start({ images: [image(1), image(2)], videos: [video] });
    await until(() => FakeRequest.made.length === 3);
    end(FakeRequest.made[0]);
    await until(() => outcome.done);
    expect(outcome.error).toBeDefined();
    expect(isUploadAborted(outcome.error)).toBe(false);
    expect(stoppedWhenLetGo).toEqual([
      [true, true],
      [true, true],
    ]);
  });

  it('gives up a transfer that sends nothing for 120 s, and keeps one that reports progress', async () => {
    const { start } = renderUpload();
    const { outcome } = start({ images: [image(1), image(2)], videos: [] });
    await until(() => FakeRequest.made.length === 2);
    const [moving, stalled] = FakeRequest.made;
    await advance(50000);
    stalled.upload.onprogress?.({ loaded: 5, total: 100 });
    await advance(50000);
    moving.upload.onprogress?.({ loaded: 10, total: 100 });
    // 120 s from the start: each reported progress within its last 120 s.
    await advance(20000);
    expect(outcome.done).toBe(false);
    expect([moving.aborted, stalled.aborted]).toEqual([false, false]);
    // 120 s after its last progress the stalled one is given up, and the other stops with it.
    await advance(50000);
    await until(() => outcome.done);
    expect([moving.aborted, stalled.aborted]).toEqual([true, true]);
    expect(outcome.error?.message).toBe('A file upload stopped responding. Please try again.');
  });

  it.each([
    [
      'fewer slots than files',
      {
        images: [
          { url: 'http://127.0.0.1:9/social-media/upload/a', externalMedia: { externalMediaId: 'a' } },
        ],
      },
      'Not every file got an upload slot. Please try again.',
    ],
    [
      'a slot outside https',
      {
        images: [
          { url: 'http://127.0.0.1:9/social-media/upload/a', externalMedia: { externalMediaId: 'a' } },
          { url: 'http://uploads.example.com/b', externalMedia: { externalMediaId: 'b' } },
        ],
      },
      'An upload address was refused. Please try again.',
    ],
  ])('refuses %s and sends no file', async (_case, payload, message) => {
    const { backend, start } = renderUpload();
    backend.answerSocialNext('GET /content/media/urls', () => HttpResponse.json({ success: true, payload }));
    const { outcome } = start({ images: [image(1), image(2)], videos: [] });
    await until(() => outcome.done);
    expect(outcome.error?.message).toBe(message);
    expect(FakeRequest.made).toHaveLength(0);
  });
});

describe('isAllowedSlotUrl', () => {
  it.each([
    ['https anywhere', 'https://uploads.example.com/a', 'https://social.example.com/v1', true],
    ['http elsewhere', 'http://uploads.example.com/a', 'http://127.0.0.1:9/v1', false],
    ['http on loopback, local backend', 'http://127.0.0.1:4000/up', 'http://127.0.0.1:9/v1', true],
    ['http on localhost, local backend', 'http://localhost:4000/up', 'http://localhost:9/v1', true],
    ['http on localhost, remote backend', 'http://localhost:4000/up', 'https://social.example.com/v1', false],
    ['http on loopback, remote backend', 'http://127.0.0.1:4000/up', 'https://social.example.com/v1', false],
    ['another scheme', 'ftp://127.0.0.1/up', 'http://127.0.0.1:9/v1', false],
    ['not an address', 'upload here', 'http://127.0.0.1:9/v1', false],
  ])('%s', (_case, url, base, allowed) => {
    expect(isAllowedSlotUrl(url, base)).toBe(allowed);
  });
});

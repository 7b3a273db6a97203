// The browser has no thumbnail maker: a frame is drawn from a video element
// onto a canvas. Only the browser's own files (blob: and data: addresses, as
// the file picker gives them) are read, since a frame of another site's video
// cannot be read back from the canvas.

const STILL_TYPE = 'image/jpeg';

function isLocalSource(uri: string): boolean {
  return uri.startsWith('blob:') || uri.startsWith('data:');
}

/** A still of a video picked in the browser, as a data: address, taken `timeMs` into it. */
export function makeVideoStill(videoUri: string, timeMs = 0): Promise<string> {
  if (!isLocalSource(videoUri)) {
    return Promise.reject(new Error('The browser makes stills of its own files only'));
  }
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    const fail = () => reject(new Error('The video could not be read for a still'));
    video.onerror = fail;
    video.onloadeddata = () => {
      const duration = Number.isFinite(video.duration) ? video.duration : 0;
      video.currentTime = Math.min(timeMs / 1000, duration);
    };
    video.onseeked = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        if (!context || canvas.width === 0 || canvas.height === 0) {
          fail();
          return;
        }
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        resolve(canvas.toDataURL(STILL_TYPE));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    video.src = videoUri;
  });
}

/** A still of the browser lives in its data: address alone: there is nothing to delete. */
export function discardVideoStill(_uri: string): void {}

/*
 * Checks how a video's id becomes its still's file name, including repeated endings, path
 * characters and an empty id.
 */
import { videoThumbnailFileName } from './videoThumbnail';

describe('videoThumbnailFileName', () => {
  it.each([
    ['Video-123.MP4', 'video-123.jpg'],
    ['clip.mp4.mp4', 'clip.mp4.jpg'],
    ['../../secrets', '____secrets.jpg'],
    ['a/b', 'a_b.jpg'],
    ['', undefined],
  ])('%p is kept as %p', (videoId, name) => {
    expect(videoThumbnailFileName(videoId)).toBe(name);
  });
});

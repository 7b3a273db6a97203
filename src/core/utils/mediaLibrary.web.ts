// The photo library exists only on the phone; the media library module throws
// when it is imported in a browser, so the web preview gets this twin.

/** Always fails in the web preview. */
export async function saveToPhotoLibrary(_fileUri: string): Promise<void> {
  throw new Error('Saving to the photo library needs the phone');
}

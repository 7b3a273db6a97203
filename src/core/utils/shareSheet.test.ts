/*
 * Checks the exact options that sharePictureWithText passes to the mocked share library.
 */
import RNShare from 'react-native-share';

import { sharePictureWithText } from './shareSheet';

describe('sharePictureWithText', () => {
  it('hands the file, its type, the title and the text to the share sheet, and takes leaving it as done', async () => {
    // The sheet is answered as dismissed, and the awaited call must still resolve; failOnCancel:
    // false asks the library not to reject when the user leaves.
    const open = jest.mocked(RNShare.open).mockResolvedValueOnce({ success: false, message: 'dismissed' });
    await sharePictureWithText('file:///cache/social-share-p1.png', {
      title: 'Check this',
      message: 'Check this https://app.example.com/post',
      mimeType: 'image/png',
    });
    expect(open).toHaveBeenCalledWith({
      title: 'Check this',
      message: 'Check this https://app.example.com/post',
      url: 'file:///cache/social-share-p1.png',
      type: 'image/png',
      failOnCancel: false,
    });
  });
});

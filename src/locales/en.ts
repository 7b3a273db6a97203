/** English texts, by namespace. */
export const en = {
  translation: {
    app: {
      name: 'Halvex',
      placeholder: 'Your trail cameras, photos and maps will appear here.',
    },
    webView: {
      needs_phone: 'This page opens in the Halvex app on your phone.',
    },
    errors: {
      something_went_wrong_msg: 'Something went wrong, please try again.',
    },
    common: {
      text: {
        error: 'Error',
        customer_support: 'customer support',
        please_dial_number: 'Please dial {{phoneNumber}}',
        failed_to_save_image_to_camera_roll: 'Failed to save image to camera roll.',
      },
    },
  },
  error: {},
};

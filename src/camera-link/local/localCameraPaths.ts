// Where the local configuration's stand-in camera serves what only the browser
// needs of it. Shared by the stand-in and the browser twins; pure, so that the
// stand-in loads it in plain Node.

/** The WebSocket that relays the camera's TCP link for the browser, which cannot open TCP sockets. */
export const LOCAL_CAMERA_LINK_PATH = '/__camera-link';
/** The phone's Wi-Fi, as the stand-in plays it. */
export const LOCAL_RADIO_PATH = '/__radio';

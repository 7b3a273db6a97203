// The gesture library's older components that the app never renders: its
// Swipeable, DrawerLayout and Pressable (the app builds its gestures with
// `Gesture` and `GestureDetector`, the drawer comes from the navigation's own
// drawer layout). The library's index names them, so the phone's bundle
// carries this stand-in for each of those files; rendering one refuses.
'use strict';

exports.__esModule = true;
exports.default = function notInThisBuild() {
  throw new Error("This gesture component is not part of the phone's bundle.");
};

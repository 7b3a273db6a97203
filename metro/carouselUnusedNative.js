// The carousel library's pagination dots and its parallax and stacked layouts,
// which the app never uses: both of its carousels take the default layout
// (no `layout` prop; see the test that holds them to that) and draw their own
// page marks. The phone's bundle carries this stand-in for those files;
// anything that reaches one refuses.
'use strict';

const NAMES = ['Pagination', 'parallaxLayout', 'horizontalStackLayout', 'verticalStackLayout'];

for (const name of NAMES) {
  exports[name] = function notInThisBuild() {
    throw new Error(`The carousel's ${name} is not part of the phone's bundle.`);
  };
}

// The crash reporter's user-feedback widget and its buttons. The app reports
// no user feedback and never shows them; the SDK's root wrapper still renders
// the widget's provider around the app, so the stand-in provider renders the
// app alone and the rest refuses to run.
'use strict';

const NAMES = [
  'BACKGROUND_ANIMATION_DURATION',
  'FeedbackButton',
  'FeedbackButtonManager',
  'FeedbackWidget',
  'FeedbackWidgetManager',
  'PULL_DOWN_CLOSE_THRESHOLD',
  'SLIDE_ANIMATION_DURATION',
  'ScreenshotButton',
  'ScreenshotButtonManager',
  'getCapturedScreenshot',
  'hideFeedbackButton',
  'hideScreenshotButton',
  'resetFeedbackButtonManager',
  'resetFeedbackWidgetManager',
  'resetScreenshotButtonManager',
  'showFeedbackButton',
  'showFeedbackWidget',
  'showScreenshotButton',
];

for (const name of NAMES) {
  exports[name] = function notInThisBuild() {
    throw new Error(`${name} is the user-feedback widget, which is not part of the phone's bundle.`);
  };
}

exports.FeedbackWidgetProvider = function FeedbackWidgetProvider({ children }) {
  return children;
};

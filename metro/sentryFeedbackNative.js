// The crash reporter's browser feedback widget (a DOM form) cannot run on the
// phone; the app reports no user feedback. The browser SDK builds its feedback
// integrations when it loads, so the stand-in builds ones that refuse to run.
'use strict';

function notInThisBuild(name) {
  return () => {
    throw new Error(`${name} is a browser integration and is not part of the phone's bundle.`);
  };
}

exports.buildFeedbackIntegration = () => notInThisBuild('feedbackIntegration');
exports.feedbackModalIntegration = notInThisBuild('feedbackModalIntegration');
exports.feedbackScreenshotIntegration = notInThisBuild('feedbackScreenshotIntegration');
exports.getFeedback = () => undefined;
exports.sendFeedback = () => Promise.reject(new Error("User feedback is not part of the phone's bundle."));

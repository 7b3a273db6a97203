// On the phone the crash reporter's browser session replay never runs (its
// React Native integration turns itself into a no-op off the web), so the
// phone's bundle carries this stand-in instead of the replay recorder.
'use strict';

function notInThisBuild(name) {
  return () => {
    throw new Error(`${name} is a browser integration and is not part of the phone's bundle.`);
  };
}

exports.replayIntegration = notInThisBuild('replayIntegration');
exports.replayCanvasIntegration = notInThisBuild('replayCanvasIntegration');
exports.getReplay = () => undefined;

// React Native's legacy renderer. The phone runs the new architecture only
// (React Native has no other since 0.82): the new renderer draws every
// screen, and the legacy one is still loaded for a handful of helpers that
// React Native reaches through it (finding a view's native tag, its commands
// and accessibility events, batched updates). Its copies of those helpers are
// the new renderer's own, line for line, so the stand-in hands them to the new
// renderer; what draws or removes a legacy root refuses.
'use strict';

const fabric = () => require('react-native/Libraries/Renderer/shims/ReactFabric').default;

function notInThisBuild(name) {
  return function legacyRendererOnly() {
    throw new Error(`${name} belongs to the legacy renderer and is not part of the phone's bundle.`);
  };
}

exports.findNodeHandle = (componentOrHandle) => fabric().findNodeHandle(componentOrHandle);
exports.findHostInstance_DEPRECATED = (componentOrHandle) =>
  fabric().findHostInstance_DEPRECATED(componentOrHandle);
exports.dispatchCommand = (handle, command, args) => fabric().dispatchCommand(handle, command, args);
exports.sendAccessibilityEvent = (handle, eventType) => fabric().sendAccessibilityEvent(handle, eventType);
exports.isChildPublicInstance = (parent, child) => fabric().isChildPublicInstance(parent, child);
// The legacy renderer batches only its own roots, and there are none: the
// new renderer batches every update by itself.
exports.unstable_batchedUpdates = (fn, bookkeeping) => fn(bookkeeping);

exports.render = notInThisBuild('render');
exports.createPortal = notInThisBuild('createPortal');
exports.unmountComponentAtNode = notInThisBuild('unmountComponentAtNode');
exports.unmountComponentAtNodeAndRemoveContainer = notInThisBuild('unmountComponentAtNodeAndRemoveContainer');

// Loading the legacy renderer registers its receiver of legacy view events;
// with no legacy view to find, it drops each one. The receiver stays, so a
// native module that still sends such an event finds it.
require('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface').RCTEventEmitter.register({
  receiveEvent() {},
  receiveTouches() {},
});

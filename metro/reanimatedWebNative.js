// The animation library's browser code: layout animations drawn on DOM nodes,
// styles written to DOM nodes, and the JavaScript module that takes the native
// module's place in a browser. On the phone every call to it sits behind the
// library's own check for the web, so the phone's bundle carries this stand-in
// for each of those files instead.
'use strict';

const NAMES = [
  // layoutReanimation/web and its domUtils
  'addHTMLMutationObserver',
  'areDOMRectsEqual',
  'configureWebLayoutAnimations',
  'getReducedMotionFromConfig',
  'insertWebAnimation',
  'saveSnapshot',
  'scheduleAnimationCleanup',
  'startWebLayoutAnimation',
  'tryActivateLayoutTransition',
  // common/web
  'PROPERTIES_CONFIG',
  'boxShadowBuilder',
  'createWebRuleBuilder',
  'hasNameAlias',
  'isRuleBuilder',
  'opacifyColor',
  'processBoxShadowWeb',
  'processColor',
  'processFilterWeb',
  'processFontVariant',
  'processFontWeight',
  'processMarginHorizontal',
  'processMarginVertical',
  'processPaddingHorizontal',
  'processPaddingVertical',
  'processTransform',
  'processTransformOrigin',
  'removeElementAnimation',
  'textShadowBuilder',
  'webPropsBuilder',
  // ReanimatedModule/js-reanimated
  '_updatePropsJS',
  'createJSReanimatedModule',
];

for (const name of NAMES) {
  exports[name] = () => {
    throw new Error(`${name} is the animation library's browser code and is not part of the phone's bundle.`);
  };
}

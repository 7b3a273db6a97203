/** Library files the phone never runs, by their path below node_modules, each with its stand-in's file name in metro/. */
export const NATIVE_FILE_SHIMS: Map<string, string>;
/** Library files only a development build runs, by their path below node_modules, each with the stand-in a release build for the phone takes. */
export const RELEASE_FILE_SHIMS: Map<string, string>;

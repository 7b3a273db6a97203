// The animation library checks that the installed worklets library is a
// version it supports, and only in development builds (behind __DEV__). A
// release build never calls the check, yet would carry it with the version
// ranges' half of "semver": release builds take this stand-in instead, and
// development builds keep the check.
'use strict';

module.exports = function validateWorkletsVersion() {
  throw new Error(
    "The worklets version check runs in development builds and is not part of the phone's bundle.",
  );
};

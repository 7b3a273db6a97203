// On the phone the identity client is the one library that takes "uuid", and
// it takes v4 alone (the ids of its requests and devices). The package's index
// brings every other version with their MD5 and SHA-1 code: the phone's bundle
// carries this stand-in, whose v4 is the package's own file.
'use strict';

exports.v4 = require('../node_modules/uuid/dist/esm-browser/v4.js').default;

const NAMES = [
  'MAX',
  'NIL',
  'parse',
  'stringify',
  'v1',
  'v1ToV6',
  'v3',
  'v5',
  'v6',
  'v6ToV1',
  'v7',
  'validate',
  'version',
];

for (const name of NAMES) {
  exports[name] = function notInThisBuild() {
    throw new Error(`uuid's ${name} is not part of the phone's bundle.`);
  };
}

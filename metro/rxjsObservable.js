// The identity client is the only user of rxjs, and it needs only
// `Observable` and `from` (network reachability); the package's index
// brings every operator along.
'use strict';

exports.Observable = require('rxjs/internal/Observable').Observable;
exports.from = require('rxjs/internal/observable/from').from;

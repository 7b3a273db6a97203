// The identity library's service-worker helper registers a browser service
// worker (and brings the analytics endpoint client it reports to); the phone
// has no service workers and the app never uses it.
'use strict';

exports.ServiceWorker = function ServiceWorker() {
  throw new Error("ServiceWorker is a browser helper and is not part of the phone's bundle.");
};

'use strict';

// The deepstream server only loads this binding for its "uws" server type, which the tests never choose.
throw new Error('uWebSockets.js is not available; use the "default" HTTP server type');

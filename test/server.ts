import { setupServer } from 'msw/node';

/** The one msw server of the test run; tests add handlers with `server.use`. */
export const server = setupServer();

/** Loopback base URL for tests that need a backend address. */
export const TEST_API_BASE_URL = 'http://127.0.0.1:9/v1';

import { setupServer } from 'msw/native';

/** One msw server for every test file; tests add handlers with `server.use(...)`. */
export const server = setupServer();

import { setupServer } from 'msw/native';

/** One msw server for every test file; tests add handlers with `server.use(...)`. */
export const server = setupServer();

/** A field of a request's form; React Native's FormData type lacks the reader the request's has. */
export const formField = (form: unknown, name: string) =>
  (form as { get(name: string): unknown }).get(name);

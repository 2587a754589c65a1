// Closing an order early.
export { CloseEarly } from './CloseEarly';

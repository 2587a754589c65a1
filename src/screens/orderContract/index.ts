// An order's contract.
export { OrderContract } from './OrderContract';

// My orders: the member's orders by status, one tab each.
export { MyOrder } from './MyOrder';

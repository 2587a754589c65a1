// The products on promotion.
export { Promotion } from './Promotion';

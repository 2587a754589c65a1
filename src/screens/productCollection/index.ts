// The product collection screen.
export { ProductCollection } from './ProductCollection';

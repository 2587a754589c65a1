// The category tab and a category's product list.
export { Category } from './Category';
export { CategoryDetail } from './CategoryDetail';

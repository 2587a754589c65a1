// The member's wishlist.
export { WishList } from './WishList';

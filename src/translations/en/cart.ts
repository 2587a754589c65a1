/**
 * Cart and draft order texts, ready to show without any placeholder.
 */
const cart = {
  cart_delete_title: 'Delete from cart',
  cart_delete_body: 'Are you sure you want to delete this item from your cart?',
  cart_your_draft_orders: 'Your Draft Orders',
  cart_your_cart: 'Your Cart',
};

export default cart;

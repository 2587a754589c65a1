// Orders of the signed-in member (the `orders` fixture): an order's detail with its consent,
// and the consent request that attaches an uploaded ID selfie and signature to every order it
// names. A picture must have been uploaded to the image service first.
export default function orderRoutes({ world, notFound, unprocessable, requireMember }) {
  const ownOrder = (user, id) => {
    const order = world.orders.find(
      (entry) => String(entry.id) === String(id) && entry.user_id === user.id,
    );
    if (!order) throw notFound('Order');
    return order;
  };

  // A signed address when the image service shares this world, so the app's image views load it.
  const stored = (path) => ({
    path,
    url: world.signedImageUrl?.(path) ?? `${world.imageBase}/images/${path}`,
  });

  /** An uploaded consent picture, or the reason it is refused. */
  function pictureError(field, path) {
    if (path === undefined) return undefined;
    if (typeof path !== 'string' || !path.startsWith('consents/')) {
      return { field, resource: `The ${field} must be a picture uploaded to consents.` };
    }
    // Only when the image service shares this world can it say what it holds.
    if (world.imageFile && !world.imageFile(path)) {
      return { field, resource: `The ${field} was never uploaded.` };
    }
    return undefined;
  }

  async function createConsent(ctx) {
    const user = requireMember(ctx);
    const body = (await ctx.body()) ?? {};
    const { order_ids: orderIds, selfie_image_path: selfie, sign } = body;
    const errors = [];
    if (!Array.isArray(orderIds) || orderIds.length === 0) {
      errors.push({ field: 'order_ids', resource: 'The order ids field is required.' });
    }
    if (selfie === undefined && sign === undefined) {
      errors.push({ field: 'sign', resource: 'A selfie or a signature is required.' });
    }
    for (const error of [pictureError('selfie_image_path', selfie), pictureError('sign', sign)]) {
      if (error) errors.push(error);
    }
    if (errors.length) throw unprocessable(errors);

    // Every order first, so an unknown one changes none of them.
    const orders = orderIds.map((id) => ownOrder(user, id));
    for (const order of orders) {
      order.order_consent = {
        ...order.order_consent,
        ...(selfie !== undefined ? { selfie: stored(selfie) } : {}),
        ...(sign !== undefined ? { sign_with_format: stored(sign) } : {}),
      };
    }
    return {
      status: 201,
      body: { data: orders.map((order) => order.order_consent), message: 'Consent created.' },
    };
  }

  return [
    ['GET', '/orders/:id', (ctx) => ({ data: ownOrder(requireMember(ctx), ctx.params.id) })],
    ['POST', '/orders/consents', createConsent],
  ];
}

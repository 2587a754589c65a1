// The newsletters, paged.
export default function newsletterRoutes({ world, page }) {
  // Read at each request, so a replaced list shows at once.
  return [['GET', '/newsletters', (ctx) => page(world.newsletters, ctx.query)]];
}

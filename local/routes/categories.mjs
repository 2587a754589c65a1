// The category tree, roots with their children.
export default function categoryRoutes({ world }) {
  return [['GET', '/categories/client', () => ({ data: world.categories })]];
}

// The stand-ins' shared state: the fixtures as loaded, plus everything the app changed since.
// Every stand-in's POST /__reset brings the whole world back to the fixtures.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** `help-centre.json` -> `helpCentre`: every JSON file of the folder is one fixture. */
const fixtureName = (file) =>
  path.basename(file, '.json').replace(/-([a-z0-9])/g, (_, letter) => letter.toUpperCase());

/** The fixed one-time code of every code the identity pool "sends". */
export const ONE_TIME_CODE = '123456';

export function readFixtures(dir = FIXTURES_DIR) {
  const fixtures = {};
  for (const file of fs.readdirSync(dir).sort()) {
    if (!file.endsWith('.json')) continue;
    fixtures[fixtureName(file)] = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  }
  return fixtures;
}

/** Fixture pictures name a path on the image service; answers carry the whole address. */
function expandPictures(value, imageBase) {
  if (Array.isArray(value)) return value.map((item) => expandPictures(item, imageBase));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, expandPictures(item, imageBase)]),
    );
  }
  if (typeof value === 'string' && value.startsWith('/static/')) return `${imageBase}${value}`;
  return value;
}

export const formatKyat = (amount) => `${Math.round(amount).toLocaleString('en-US')} Ks`;

/** Every category id from a root down to a leaf, and the leaf's place in the tree. */
function indexCategories(roots) {
  const byId = new Map();
  const walk = (nodes, ancestors) => {
    for (const node of nodes) {
      const lineage = [...ancestors, node];
      byId.set(node.id, { node, lineage });
      walk(node.childs ?? [], lineage);
    }
  };
  walk(roots, []);
  return byId;
}

export function createWorld({ imageBase = '', fixturesDir } = {}) {
  const world = {
    imageBase,
    /**
     * Called after every reset, so each stand-in (and each feature's routes) can drop what it
     * keeps of its own. A feature that keeps state sets it up once and again on each reset.
     */
    onReset: [],
  };

  world.reset = () => {
    const fixtures = expandPictures(readFixtures(fixturesDir), world.imageBase);
    // Each fixture file becomes a field of the world under its name (`organizations`, ...).
    for (const [name, value] of Object.entries(fixtures)) {
      if (typeof world[name] === 'function') throw new Error(`Fixture "${name}" hides a helper`);
      world[name] = value;
    }
    // The grown catalogue (catalogue.mjs) follows the hand-written products.
    world.products = [...fixtures.products, ...(fixtures.catalogueProducts ?? [])];
    world.categoryIndex = indexCategories(fixtures.categories);
    world.wishlists = new Map(); // user id -> Set of product ids
    world.fcmTokens = new Map(); // user id -> Set of push tokens
    world.nextUserId = Math.max(...world.users.map((user) => user.id)) + 1;
    for (const callback of world.onReset) callback();
  };

  world.organization = (id) => world.organizations.find((org) => String(org.id) === String(id));
  world.merchant = (id) => world.merchants.find((merchant) => String(merchant.id) === String(id));
  world.product = (id) => world.products.find((product) => String(product.id) === String(id));
  world.userById = (id) => world.users.find((user) => String(user.id) === String(id));
  world.userByPhone = (phone) => world.users.find((user) => user.phone_number === phone);

  /** Lowest price over the variants. */
  world.priceMin = (product) => Math.min(...product.variants.map((variant) => variant.price));

  /** The root, middle and leaf category records of a product. */
  world.productCategories = (product) =>
    world.categoryIndex.get(product.category_id)?.lineage ?? [];

  world.reset();
  return world;
}

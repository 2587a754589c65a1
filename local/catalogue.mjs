// The stand-ins' grown catalogue: a few hundred products over the leaf categories, their
// brands and the merchants, made the same way every time from a fixed seed, so paging, facets
// and the price range have something to work on. `node local/catalogue.mjs` writes them to
// fixtures/catalogue-products.json, which the world adds after the hand-written products.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's folder, so the script writes to the same place from whichever
 * directory it is run.
 */
export const CATALOGUE_FILE = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'fixtures',
  'catalogue-products.json',
);

/** The first id of a grown product; the hand-written ones stay below it. */
export const FIRST_CATALOGUE_ID = 1001;

/**
 * Keyed by the brand names used in LINES. A brand added there needs an id here too, or its
 * products are written without a brand id, since JSON drops undefined values.
 */
const BRANDS = {
  Samsung: 1,
  Xiaomi: 2,
  Apple: 3,
  Nokia: 4,
  Lenovo: 5,
  Sharp: 6,
  Panasonic: 7,
  Toshiba: 8,
  LG: 9,
  HomeCraft: 10,
  Honda: 11,
  Yamaha: 12,
  Oppo: 13,
  Vivo: 14,
  Realme: 15,
  Itel: 16,
  Asus: 17,
  HP: 18,
  Dell: 19,
  Acer: 20,
  Tiger: 21,
  Midea: 22,
  Hitachi: 23,
  'Comfy Living': 24,
  'Teak House': 25,
  Suzuki: 26,
};

// Per leaf category: how many, whose, which names, what prices and what the SKUs differ by.
const LINES = [
  {
    category_id: 111,
    count: 80,
    merchants: [1, 4],
    brands: {
      Samsung: ['Galaxy A', 'Galaxy M', 'Galaxy S'],
      Xiaomi: ['Redmi', 'Redmi Note', 'Poco X'],
      Apple: ['iPhone'],
      Oppo: ['Reno', 'Oppo A'],
      Vivo: ['Vivo Y', 'Vivo V'],
      Realme: ['Realme C', 'Narzo'],
    },
    price: [250000, 4500000],
    options: { Storage: ['64GB', '128GB', '256GB'], Colour: ['Black', 'Blue', 'Green', 'Pink'] },
    picture: 'smartphone',
  },
  {
    category_id: 112,
    count: 20,
    merchants: [1],
    brands: { Nokia: ['Nokia 1', 'Nokia 2'], Itel: ['Itel it'], Samsung: ['Guru'] },
    price: [30000, 120000],
    options: { Colour: ['Black', 'Blue', 'Red'] },
    picture: 'feature-phone',
  },
  {
    category_id: 121,
    count: 50,
    merchants: [4, 1],
    brands: {
      Lenovo: ['IdeaPad', 'ThinkPad'],
      Apple: ['MacBook Air', 'MacBook Pro'],
      Asus: ['VivoBook', 'ZenBook'],
      HP: ['Pavilion', 'ProBook'],
      Dell: ['Inspiron', 'Latitude'],
      Acer: ['Aspire', 'Swift'],
    },
    price: [900000, 7000000],
    options: { Memory: ['8GB', '16GB', '32GB'] },
    picture: 'laptop',
  },
  {
    category_id: 122,
    count: 35,
    merchants: [4, 1],
    brands: {
      Samsung: ['Galaxy Tab A', 'Galaxy Tab S'],
      Apple: ['iPad', 'iPad Air'],
      Xiaomi: ['Xiaomi Pad', 'Redmi Pad'],
      Lenovo: ['Tab M', 'Tab P'],
    },
    price: [300000, 3500000],
    options: { Storage: ['64GB', '128GB', '256GB'] },
    picture: 'tablet',
  },
  {
    category_id: 211,
    count: 30,
    merchants: [2],
    brands: {
      Sharp: ['Sharp Rice Cooker'],
      Panasonic: ['Panasonic Rice Cooker'],
      Toshiba: ['Toshiba Rice Cooker'],
      Tiger: ['Tiger Rice Cooker'],
      Midea: ['Midea Rice Cooker'],
    },
    sizes: ['0.6L', '1L', '1.5L', '1.8L', '2.2L'],
    price: [40000, 250000],
    options: { Colour: ['White', 'Silver', 'Black'] },
    picture: 'rice-cooker',
  },
  {
    category_id: 212,
    count: 35,
    merchants: [2],
    brands: {
      Toshiba: ['Toshiba Refrigerator'],
      LG: ['LG Refrigerator'],
      Samsung: ['Samsung Refrigerator'],
      Sharp: ['Sharp Refrigerator'],
      Hitachi: ['Hitachi Refrigerator'],
      Panasonic: ['Panasonic Refrigerator'],
    },
    sizes: ['180L', '250L', '320L', '400L', '480L', '600L'],
    price: [600000, 4000000],
    options: { Colour: ['Silver', 'Black', 'White'] },
    picture: 'refrigerator',
  },
  {
    category_id: 221,
    count: 25,
    merchants: [2],
    brands: {
      HomeCraft: ['Two-seat Sofa', 'Corner Sofa'],
      'Comfy Living': ['Sofa Bed', 'Recliner Sofa'],
      'Teak House': ['Teak Sofa', 'Lounge Sofa'],
    },
    price: [300000, 2500000],
    options: { Colour: ['Grey', 'Blue', 'Black'] },
    picture: 'sofa',
  },
  {
    category_id: 311,
    count: 25,
    merchants: [3],
    brands: {
      Honda: ['Honda Wave', 'Honda Click', 'Honda Vario'],
      Yamaha: ['Yamaha Fino', 'Yamaha NMAX'],
      Suzuki: ['Suzuki Address', 'Suzuki Smash'],
    },
    price: [2500000, 6000000],
    options: { Colour: ['Red', 'White', 'Black', 'Blue'] },
    picture: 'scooter',
  },
];

/** A small seeded generator (mulberry32): the same numbers on every run. */
function randomFrom(seed) {
  // The state lives in the closure and moves on with each call. `>>> 0` keeps it an unsigned
  // 32-bit number, and the final division by 2^32 gives a value from 0 up to, but not including,
  // 1.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * For example, roundTo(1234567, 5000) is 247 * 5000 = 1235000.
 */
const roundTo = (value, step) => Math.round(value / step) * step;

/**
 * Every choice draws from one generator in sequence, so adding, removing or reordering a
 * `random()` or `pick()` call, or a line, changes the products made after it. The counts in LINES
 * add up to 300, giving ids 1001 to 1300.
 */
export function generateCatalogue(seed = 28) {
  const random = randomFrom(seed);
  const pick = (list) => list[Math.floor(random() * list.length)];
  const products = [];
  const names = new Set();
  let id = FIRST_CATALOGUE_ID;

  for (const line of LINES) {
    const brandNames = Object.keys(line.brands);
    for (let index = 0; index < line.count; index += 1) {
      // Brands take turns instead of being drawn, so each gets a near-equal share: 80 phones over
      // six brands make 14 each for the first two and 13 for the rest.
      const brand = brandNames[index % brandNames.length];
      let name;
      // Names are unique across all lines. Each rice cooker brand needs 6 names from 5 sizes, so
      // at least one takes an extra word; if that name is taken as well, both parts are drawn
      // again. Sizes and words must leave enough combinations for `count`, or this loop would not
      // end.
      do {
        const series = pick(line.brands[brand]);
        const suffix = line.sizes ? pick(line.sizes) : String(2 + Math.floor(random() * 98));
        name = `${series} ${suffix}`;
        if (names.has(name)) name = `${name} ${pick(['Plus', 'Pro', 'Lite', 'Max', 'Neo'])}`;
      } while (names.has(name));
      names.add(name);

      const [low, high] = line.price;
      // Prices off the round thousands now and then, as real price lists have them.
      const base = roundTo(low + random() * (high - low), random() < 0.2 ? 500 : 5000);
      // The last option is drawn at random for each variant. Where there are two, the first one
      // leads and steps up with the variant instead: 64GB, 128GB, 256GB.
      const [attribute, values] = Object.entries(line.options).at(-1);
      const lead = Object.entries(line.options).length > 1 ? Object.entries(line.options)[0] : null;
      const count = 1 + Math.floor(random() * 3);
      const variants = [];
      const used = new Set();
      for (let k = 0; k < count; k += 1) {
        const attributes = {};
        if (lead) attributes[lead[0]] = lead[1][Math.min(k, lead[1].length - 1)];
        attributes[attribute] = pick(values);
        const key = JSON.stringify(attributes);
        // A repeated combination is skipped, not redrawn, so a product may have fewer variants
        // than `count` and a gap in their ids. The first cannot repeat, so at least one remains.
        if (used.has(key)) continue;
        used.add(key);
        // Each step adds about 8% of the base: from 500000 the prices run 500000, 540000, 580000.
        const price = base + k * roundTo(base * 0.08, 1000);
        // Product 1001 gets variant ids 100101 to 100103; the factor of 100 keeps them apart from
        // the next product's. A discount takes about 7% off, so 540000 becomes 502000, and the key
        // is absent when there is none.
        variants.push({
          id: id * 100 + k + 1,
          sku_code: `CAT-${id}-${k + 1}`,
          price,
          ...(random() < 0.15 ? { discount_price: roundTo(price * 0.93, 1000) } : {}),
          stock: Math.floor(random() * 20),
          attributes,
          image_paths: [`/static/products/${line.picture}-${id}.png`],
        });
      }

      // Before every hand-written product, so those stay first among the latest.
      const day = new Date(Date.UTC(2025, 0, 1) + Math.floor(random() * 364) * 86400000);
      // Merchants take turns on the same index as brands, so the two are linked: among the phones,
      // Samsung, Apple and Vivo fall to merchant 1 and the other three to merchant 4.
      products.push({
        id,
        name,
        description: `${name}: sold by our partner merchant, financed over up to 12 months.`,
        merchant_id: line.merchants[index % line.merchants.length],
        category_id: line.category_id,
        brand: { id: BRANDS[brand], name: brand },
        status: random() < 0.06 ? 'PRE_ORDER' : 'ACTIVE',
        created_at: `${day.toISOString().slice(0, 10)}T09:00:00Z`,
        promotion: random() < 0.1,
        images: [
          { path: `/static/products/${line.picture}-${id}.png`, default: true },
          { path: `/static/products/${line.picture}-${id}-side.png`, default: false },
        ],
        variants,
      });
      // Moved on only after the product is stored, since its SKUs and picture paths are built from
      // the same id.
      id += 1;
    }
  }
  return products;
}

// True only when this module is the script being run; importing it for the constants or the
// generator writes nothing and does not load prettier.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Written as the formatter lays it out, so the lint check passes on the generated file.
  const { format } = await import('prettier');
  const text = await format(JSON.stringify(generateCatalogue()), { parser: 'json' });
  fs.writeFileSync(CATALOGUE_FILE, text);
  console.log(`Wrote ${path.relative(process.cwd(), CATALOGUE_FILE)}.`);
}

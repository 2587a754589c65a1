/*
 * Renders the pictures through the provider wrapper and checks the react-native-svg element tree,
 * not pixels. A render gives the root Svg, from which the drawn shapes and their fills are read in
 * drawing order; tables of names, test ids and sizes drive the parameterised cases. The brand
 * cases read the fills, dispatch a new brand colour to the same store and read the fills again, so
 * the second read has to come after the act. The web variant of the id hook is imported by its
 * explicit path, because the pictures rendered here use the native ids.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Mask,
  Path,
  Rect,
  type SvgProps,
} from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import * as kitIndex from '@/components';
import { initialAppThemeState, setBrandColor } from '@/store';
import { renderWithProviders } from '@/test/render';

import * as illustrationIndex from '.';
import { useCanvasIds as useWebCanvasIds } from './useCanvasIds.web';

/**
 * Has to equal the brand colour the store starts with, letter case included, since fills are
 * compared as plain strings. If the default changed and this did not, the recolour cases would
 * fail, but the checks that NoOrganization lacks this colour would still pass.
 */
const DEFAULT_BRAND = '#2A2F83';
const NEW_BRAND = '#FF0000';

type Picture = ComponentType<SvgProps>;

/**
 * A plain copy that can be listed and indexed by name. The components in it are the same
 * references, so identity checks still hold.
 */
const illustrations = { ...illustrationIndex };
const kit: Record<string, unknown> = { ...kitIndex };

/**
 * Columns: export name, default test id, default width, default height. The test ids cannot be
 * derived from the names: NoWishlist uses 'no-wish-list' and SomethingWentWrong uses
 * 'something-wrong'.
 */
const stateKinds: [keyof typeof illustrationIndex, string, number, number][] = [
  ['EmptyCart', 'empty-cart', 147, 150],
  ['NoCategoryProduct', 'no-category-product', 165, 150],
  ['NoOfferNotification', 'no-offer-notification', 193, 150],
  ['NoOrganization', 'no-organization', 185, 150],
  ['NoSearchResult', 'no-search-result', 141, 150],
  ['NoWishlist', 'no-wish-list', 225, 150],
  ['SomethingWentWrong', 'something-wrong', 159, 150],
  ['UploadOrderSuccess', 'upload-order-success', 133, 130],
];
/**
 * No size columns here: a tile icon sets no width of its own and scales by its view box.
 */
const tileIcons: [keyof typeof illustrationIndex, string][] = [
  ['Merchant', 'merchant'],
  ['NewArrival', 'new-arrival'],
  ['Promotion', 'promotion'],
];

/**
 * Matched by component type, so a shape counts once even though it renders a native node beneath
 * it. A picture drawn with another element, such as Line or Polygon, would need that type added
 * here to be counted.
 */
const SHAPES: unknown[] = [Path, Circle, Ellipse, Rect];

/** Every drawn shape of the picture, in drawing order; clip and mask contents left out. */
function shapes(root: ReactTestInstance) {
  // findAll walks the tree depth first in child order, which is also the order of painting; the
  // veil check relies on that.
  return root.findAll((node) => SHAPES.includes(node.type) && !isDefinition(node));
}

/**
 * Climbs the ancestors until it meets Defs or runs out of parents at the root. Depth does not
 * matter: a Rect inside a ClipPath inside Defs passes the ClipPath first, then reaches Defs and is
 * left out.
 */
function isDefinition(node: ReactTestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.type === Defs) {
      return true;
    }
  }
  return false;
}

/**
 * Shapes that name no fill stay in the list as undefined, so positions match those of shapes().
 */
const fills = (root: ReactTestInstance) => shapes(root).map((node) => node.props.fill);

/**
 * UNSAFE_getByType throws unless exactly one Svg is found, so a picture with a nested Svg would
 * fail here. The returned root stays live: reading it after a store change gives the new props.
 */
function renderPicture(name: keyof typeof illustrationIndex, props: SvgProps = {}) {
  const Picture = illustrations[name] as Picture;
  const result = renderWithProviders(<Picture {...props} />);
  return { ...result, root: result.UNSAFE_getByType(Svg) };
}

describe('the illustration index', () => {
  it('offers the eleven pictures, and the kit offers the same ones under the same names', () => {
    // Both sides are sorted because export order does not matter. Eight state pictures and three
    // tile icons make the eleven, so a new picture must also join one of the tables.
    expect(Object.keys(illustrations).sort()).toEqual(
      [...stateKinds.map(([name]) => name), ...tileIcons.map(([name]) => name)].sort(),
    );
    for (const name of Object.keys(illustrations) as (keyof typeof illustrationIndex)[]) {
      // Compares by identity, so a wrapper around the same picture in the kit would fail.
      expect(kit[name]).toBe(illustrations[name]);
    }
  });
});

describe('state pictures', () => {
  it.each(stateKinds)('%s draws on its default canvas', (name, testID, width, height) => {
    const { root } = renderPicture(name);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(root.props).toMatchObject({ width, height, fill: 'none' });
    expect(root.props.viewBox).toBeUndefined();
    // A loose lower bound that catches an empty or nearly empty drawing without fixing the number
    // of shapes.
    expect(shapes(root).length).toBeGreaterThan(5);
  });

  it.each(stateKinds)(
    "%s takes the caller's size, test id, fill and style over its own",
    (name, testID) => {
      const style = { marginTop: 4 };
      const { root } = renderPicture(name, {
        width: 330,
        height: 300,
        testID: 'picture',
        fill: '#123456',
        style,
      });
      // The query form returns null instead of throwing, which proves the default id was replaced.
      expect(screen.queryByTestId(testID)).toBeNull();
      expect(screen.getByTestId('picture')).toBeTruthy();
      // A bigger canvas only adds room: no view box scales the drawing.
      expect(root.props).toMatchObject({ width: 330, height: 300, fill: '#123456', style });
      expect(root.props.viewBox).toBeUndefined();
    },
  );

  it.each(stateKinds)('%s draws everything inside the group clipped to its canvas', (name) => {
    const { root } = renderPicture(name);
    const groups = root.findAll((node) => node.type === G && node.props.clipPath !== undefined);
    // Comparing the whole list demands exactly one clipped group. The id 'a' is the fixed clip id
    // of the native hook; the web hook would add a suffix.
    expect(groups.map((node) => node.props.clipPath)).toEqual(['url(#a)']);
    const clip = root.find((node) => node.type === ClipPath);
    expect(clip.props.id).toBe('a');
    // findAll with an always-true test returns the group and all its descendants, so what remains
    // are the shapes drawn outside the clip.
    const outside = shapes(root).filter((node) => !groups[0].findAll(() => true).includes(node));
    expect(outside).toEqual([]);
  });

  // NoOrganization is left out because it draws no layer in the brand colour.
  it.each(stateKinds.filter(([name]) => name !== 'NoOrganization'))(
    '%s lays a white veil at 0.7 over its brand backdrop',
    (name) => {
      const { root } = renderPicture(name);
      const drawn = shapes(root);
      // Looks at neighbours in drawing order: a brand shape counts when the very next shape is
      // white, has opacity 0.7 and repeats the same outline. For the last shape drawn[i + 1] is
      // undefined, and the optional chaining on the fill ends the condition before the unguarded
      // reads.
      const veiled = drawn.filter(
        (node, i) =>
          node.props.fill === DEFAULT_BRAND &&
          drawn[i + 1]?.props.fill === '#fff' &&
          drawn[i + 1].props.opacity === 0.7 &&
          drawn[i + 1].props.d === node.props.d,
      );
      expect(veiled).toHaveLength(1);
    },
  );

  // Where the pictures' own descriptions count their brand layers, the count is checked too.
  it.each([
    ['NoCategoryProduct', 7],
    ['SomethingWentWrong', 3],
    ['NoSearchResult', 3],
    ['EmptyCart', 8],
    ['NoWishlist', undefined],
    ['NoOfferNotification', undefined],
    ['UploadOrderSuccess', undefined],
  ] as const)('%s recolours exactly its brand layers when the brand changes', (name, count) => {
    const { root, store } = renderPicture(name);
    const before = fills(root);
    const brandLayers = before.filter((fill) => fill === DEFAULT_BRAND).length;
    // Without this, a picture with no brand layer would pass the comparison below with nothing
    // recoloured.
    expect(brandLayers).toBeGreaterThan(0);
    if (count !== undefined) {
      expect(brandLayers).toBe(count);
    }

    act(() => {
      store.dispatch(setBrandColor({ brandColor: NEW_BRAND, secondaryColor: '#00FF00' }));
    });

    const after = fills(root);
    expect(after).not.toContain(DEFAULT_BRAND);
    // Compares position by position: brand fills are swapped, other fills stay, and no shape is
    // added, lost or moved. For example, brand then '#fff' must become '#FF0000' then '#fff'.
    expect(after).toEqual(before.map((fill) => (fill === DEFAULT_BRAND ? NEW_BRAND : fill)));
  });

  it('NoOrganization keeps its own greys whatever the brand', () => {
    const { root, store, toJSON } = renderPicture('NoOrganization');
    // The full rendered output is kept, not just the fills, so a stroke or an opacity that
    // followed the brand would be caught too.
    const before = toJSON();
    expect(fills(root)).not.toContain(DEFAULT_BRAND);

    act(() => {
      store.dispatch(setBrandColor({ brandColor: NEW_BRAND, secondaryColor: '#00FF00' }));
    });

    expect(toJSON()).toEqual(before);
    expect(fills(root)).not.toContain(NEW_BRAND);
  });

  it.each([
    ['NoSearchResult', 0],
    ['EmptyCart', 0],
    ['NoWishlist', 0],
    ['UploadOrderSuccess', 0],
    ['NoOfferNotification', 1],
  ] as const)('%s is drawn in flat fills, with %i outlined shape(s)', (name, stroked) => {
    const { root } = renderPicture(name);
    const drawn = shapes(root);
    // The same number is expected twice: shapes with a stroke, and shapes that name no fill.
    expect(drawn.filter((node) => node.props.stroke !== undefined)).toHaveLength(stroked);
    expect(drawn.filter((node) => node.props.fill === undefined)).toHaveLength(stroked);
  });

  it("NoOrganization's line-only layers take the caller's fill", () => {
    const { root } = renderPicture('NoOrganization');
    // A shape without a fill of its own can inherit one from the root. The default there is
    // 'none', which leaves just the line visible, while a caller's fill would colour the inside.
    const lineOnly = shapes(root).filter((node) => node.props.fill === undefined);
    expect(lineOnly).toHaveLength(15);
    for (const node of lineOnly) {
      expect(node.props.stroke).toBeDefined();
    }
  });

  it("NoOfferNotification's mouth is its one outlined shape and takes the caller's fill", () => {
    const { root } = renderPicture('NoOfferNotification');
    const unfilled = shapes(root).filter((node) => node.props.fill === undefined);
    expect(unfilled).toHaveLength(1);
    expect(unfilled[0].props).toMatchObject({ stroke: '#263238', strokeWidth: 1.5 });
  });
});

describe('tile icons', () => {
  // Distinct values for every key, so each shape's colour tells which key it came from.
  const theme = initialAppThemeState();
  const keyColours = {
    brand: '#B00001',
    highEmphasis: '#B00002',
    whiteHighEmphasis: '#B00003',
    background: '#B00004',
    gray: '#B00005',
  };
  // Only the light palette gets the marker colours, and its other keys keep their values.
  theme.colors.light.appColors = { ...theme.colors.light.appColors, ...keyColours };
  // Turns a fill back into its key: '#B00004' gives 'background'. A colour outside the table is
  // returned as it is, so a hard-coded one shows up by its value in the failure.
  const keyOf = (fill: string | undefined) =>
    fill === undefined
      ? 'none named'
      : (Object.entries(keyColours).find(([, value]) => value === fill)?.[0] ?? fill);

  // The keys are in alphabetical order because they are compared with a sorted list. The last
  // column counts shapes that name no fill; SVG paints these black, as the root names none either.
  it.each([
    ['Merchant', ['brand', 'highEmphasis', 'whiteHighEmphasis'], 0],
    ['NewArrival', ['brand', 'gray', 'highEmphasis', 'whiteHighEmphasis'], 7],
    ['Promotion', ['background', 'brand', 'highEmphasis', 'whiteHighEmphasis'], 2],
  ] as const)('%s takes every colour from its theme keys', (name, keys, black) => {
    const Picture = illustrations[name] as Picture;
    const { UNSAFE_getByType } = renderWithProviders(<Picture />, {
      preloadedState: { appTheme: theme },
    });
    const used = fills(UNSAFE_getByType(Svg)).map(keyOf);
    expect([...new Set(used.filter((key) => key !== 'none named'))].sort()).toEqual(keys);
    expect(used.filter((key) => key === 'none named')).toHaveLength(black);
  });

  it.each(tileIcons)('%s is flat: no clip, mask, stroke or opacity', (name) => {
    const { root } = renderPicture(name);
    // Searches the whole tree, definitions included, unlike shapes().
    const clipsOrMasks = root.findAll(
      (node) =>
        node.type === ClipPath ||
        node.type === Mask ||
        (node.type === G && (node.props.clipPath !== undefined || node.props.mask !== undefined)),
    );
    expect(clipsOrMasks).toHaveLength(0);
    for (const node of shapes(root)) {
      expect(node.props.stroke).toBeUndefined();
      expect(node.props.opacity).toBeUndefined();
      expect(node.props.mask).toBeUndefined();
    }
  });

  it.each(tileIcons)('%s fits its square view box into the size it is given', (name, testID) => {
    const style = { width: 70, height: 70, position: 'absolute' as const, right: 0 };
    const { root } = renderPicture(name, { style });
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The size comes through the style alone: 1400 units fitted into 70 make 20 drawing units to
    // one layout unit.
    expect(root.props).toMatchObject({ viewBox: '0 0 1400 1400', style });
    expect(root.props.width).toBeUndefined();
    expect(root.props.fill).toBeUndefined();
  });

  it.each(tileIcons)("%s takes the caller's view box and test id", (name, testID) => {
    const { root } = renderPicture(name, { viewBox: '0 0 700 700', testID: 'tile-icon' });
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.getByTestId('tile-icon')).toBeTruthy();
    expect(root.props.viewBox).toBe('0 0 700 700');
  });

  it.each(tileIcons)('%s follows a new brand colour at once', (name) => {
    const { root, store } = renderPicture(name);
    const before = fills(root);
    // Makes sure there is a brand fill to change before the comparison after the dispatch.
    expect(before).toContain(DEFAULT_BRAND);

    act(() => {
      store.dispatch(setBrandColor({ brandColor: NEW_BRAND, secondaryColor: '#00FF00' }));
    });

    expect(fills(root)).toEqual(before.map((fill) => (fill === DEFAULT_BRAND ? NEW_BRAND : fill)));
  });
});

describe('canvas ids on a web page', () => {
  it('gives every picture ids of its own, usable in a url() reference', () => {
    // Two separate mounts stand for two pictures on one page.
    const first = renderHook(() => useWebCanvasIds()).result.current;
    const second = renderHook(() => useWebCanvasIds()).result.current;
    expect(first.clip).not.toBe(second.clip);
    expect(first.mask).not.toBe(first.clip);
    for (const id of [first.clip, first.mask, second.clip, second.mask]) {
      // React's useId may return punctuation that is awkward in a url() reference. The hook strips
      // it and puts a letter in front, so ':r1:' would give 'ar1' for the clip and 'br1' for the
      // mask.
      expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
    }
  });
});

/*
 * Both gallery screens are driven the way the app opens them: a test installs an HTTP handler,
 * renders an opener page, pushes the gallery route with its params and reads the result off the
 * rendered elements. The handler has to be in place before the push, because the screen asks for
 * its record as it mounts. Handlers note each requested id in an array, so a test can check the
 * pictures shown as well as how often they were asked for. Indexes in params count from 0, while
 * the counter text counts from 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { http, HttpResponse } from 'msw';

import { ORDER_GALLERY_SCREEN, PRODUCT_GALLERY_SCREEN } from '@/constants/routeNames';
import { TEST_API_URL as API } from '@/test/configDouble';
import { orderDetail, orderLine } from '@/test/orders';
import { useProductDetailQuery } from '@/services/productService';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { LightAppColors } from '@/theme';
import { push } from '@/utils/navigationService';

import { OrderGallery, ProductGallery } from './ProductGallery';

// Jest lifts this call above the imports, so the factory can't use the imported TEST_API_URL and
// spells the address out. The two must stay equal, or the handlers below would not match the app's
// requests.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
}));

/**
 * Mixes the shapes a picture can come in: a record with an id, a record without one and a plain
 * address. Five entries make the counters below read n/5.
 */
const PICTURES = [
  { id: 1, path: 'https://img.test/front.png' },
  'https://img.test/back.png',
  { path: 'https://img.test/side.png' },
  'https://img.test/top.png',
  { id: 5, path: 'https://img.test/box.png' },
];

/**
 * The address expected on screen for either shape of entry.
 */
const uriOf = (entry: (typeof PICTURES)[number]) =>
  typeof entry === 'string' ? entry : entry.path;
/**
 * Shares no address with PICTURES, so a test can tell which of the two sets was shown.
 */
const SKU_PICTURES = ['https://img.test/blue-1.png', 'https://img.test/blue-2.png'];

/** The product's detail as the back end answers it, counting the asks. */
function serveProduct(images: unknown[] = PICTURES) {
  // Returned while still empty and filled by the handler later, so read it only after the pictures
  // have appeared.
  const asked: string[] = [];
  server.use(
    http.get(`${API}/products/:id/client`, ({ params }) => {
      // Route params arrive as strings, hence '42' in the expectations although 42 is pushed.
      asked.push(String(params.id));
      return HttpResponse.json({
        data: {
          id: Number(params.id),
          name: 'Phone',
          images,
          variants: [
            { id: 7, sku: 'PH-BLUE', image_paths: SKU_PICTURES },
            { id: 8, sku: 'PH-RED', image_paths: [] },
          ],
        },
      });
    }),
  );
  return asked;
}

/**
 * Resolves once at least one picture is rendered, so it suits only products that have some; the
 * tests for an empty or failed product push the route themselves. The given params are spread over
 * the default product id 42.
 */
async function openGallery(params: object | undefined, images: unknown[] = PICTURES) {
  const asked = serveProduct(images);
  renderWithProviders(<Text testID="opener">product</Text>, {
    screens: { [PRODUCT_GALLERY_SCREEN]: ProductGallery },
  });
  // The async act lets the navigation's state updates finish before the screen is queried.
  await act(async () => push(PRODUCT_GALLERY_SCREEN, { productId: 42, ...params }));
  await screen.findAllByTestId('gallery-picture');
  return asked;
}

/**
 * An image source may be one object or an array of them; wrapping, flattening and taking the first
 * entry reads both alike.
 */
const sourcesShown = () =>
  screen.getAllByTestId('gallery-picture').map((picture) => [picture.props.source].flat()[0]?.uri);

const counter = () => screen.getByTestId('gallery-counter');
const mainList = () => screen.getByTestId('pinchable-image-list');
/** Which previews carry the brand frame. */
const framed = () =>
  screen
    .getAllByTestId('preview-image')
    .map((preview) => [preview.props.style].flat(3).some((style) => style?.borderWidth === 3));

describe('the product gallery', () => {
  it('opens at the given picture with its counter and its preview framed', async () => {
    // Index 2 is the third picture, so the counter says 3/5 and the third preview has the frame.
    await openGallery({ activeIndex: 2 });
    expect(counter()).toHaveTextContent('3/5');
    expect(mainList()).toHaveProp('initialScrollIndex', 2);
    expect(framed()).toEqual([false, false, true, false, false]);
    expect(screen.getAllByTestId('preview-image')[2]).toHaveStyle({
      borderColor: LightAppColors.brand,
    });
  });

  it('starts at the first picture without an index', async () => {
    await openGallery({});
    expect(counter()).toHaveTextContent('1/5');
    expect(framed()).toEqual([true, false, false, false, false]);
  });

  it('shows the fetched product’s pictures, a record by its path and a plain address as it is', async () => {
    const asked = await openGallery({});
    expect(asked).toEqual(['42']);
    expect(sourcesShown()).toEqual(
      PICTURES.map((entry) => (typeof entry === 'string' ? entry : entry.path)),
    );
  });

  // Variant ids are compared as strings, so 7 and '7' find the same SKU. SKU 8 exists with an
  // empty list and 99 matches no variant; both fall back to the product's pictures.
  it.each([
    ['the chosen SKU’s own pictures', { skuId: 7 }, SKU_PICTURES],
    ['the SKU id as the address gives it', { skuId: '7' }, SKU_PICTURES],
    ['the product’s pictures for a SKU without any', { skuId: 8 }, PICTURES.map(uriOf)],
    ['the product’s pictures for a SKU it no longer has', { skuId: 99 }, PICTURES.map(uriOf)],
  ])('shows %s', async (_case, params, expected) => {
    await openGallery(params);
    expect(sourcesShown()).toEqual(expected);
  });

  it('reads the product the page already fetched without asking again', async () => {
    // Called directly instead of through openGallery, since here the opener itself has to use the
    // product query.
    const asked = serveProduct();
    function Opener() {
      // Stands for the product page, which holds the product while the gallery is open.
      const { data } = useProductDetailQuery(42);
      return <Text testID="opener">{data?.name ?? 'waiting'}</Text>;
    }
    renderWithProviders(<Opener />, { screens: { [PRODUCT_GALLERY_SCREEN]: ProductGallery } });
    // Waiting for the name makes sure the answer is in the cache before the gallery is pushed.
    expect(await screen.findByText('Phone')).toBeOnTheScreen();
    await act(async () => push(PRODUCT_GALLERY_SCREEN, { productId: 42, activeIndex: 1 }));
    await screen.findAllByTestId('gallery-picture');
    expect(counter()).toHaveTextContent('2/5');
    expect(mainList()).toHaveProp('initialScrollIndex', 1);
    // A single entry for two users of the query: the gallery turns off the refetch on mount and
    // reads what the opener loaded.
    expect(asked).toEqual(['42']);
  });

  it('opens at the last picture when the index is past the end', async () => {
    // With five pictures, 9 is capped to the last index, 4, and the counter adds 1 to give 5/5.
    await openGallery({ activeIndex: 9 });
    expect(counter()).toHaveTextContent('5/5');
  });

  it('pages the main list to a tapped preview, and the counter follows the page in view', async () => {
    // Spied on the prototype because the list instance is created inside the screen. The stub
    // scrolls nothing, so the test has to report the new page itself further down.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    await openGallery({});
    fireEvent.press(screen.getAllByTestId('preview-image-list')[3]);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });

    // The list reports the page it came to.
    await act(async () =>
      mainList().props.onViewableItemsChanged({ viewableItems: [{ index: 3 }], changed: [] }),
    );
    expect(counter()).toHaveTextContent('4/5');
    expect(framed()).toEqual([false, false, false, true, false]);
    // Puts the real method back, as the prototype is shared by every FlatList rendered afterwards.
    scrollToIndex.mockRestore();
  });

  it('closes back to the page it was opened from', async () => {
    await openGallery({ activeIndex: 1 });
    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(await screen.findByTestId('opener')).toBeOnTheScreen();
    // The opener being visible is not enough; the gallery's root must be gone as well.
    expect(screen.queryByTestId('product-image-slider')).toBeNull();
  });

  it('shows a spinner until the product arrives, and only the way out for a product without pictures', async () => {
    // Replaced by the promise's resolve function on the next line, since a promise runs its
    // executor at once. Until it is called the handler holds its answer back, which keeps the
    // loading state observable.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${API}/products/:id/client`, async () => {
        await answered;
        return HttpResponse.json({ data: { id: 42, images: [] } });
      }),
    );
    renderWithProviders(<Text testID="opener">product</Text>, {
      screens: { [PRODUCT_GALLERY_SCREEN]: ProductGallery },
    });
    await act(async () => push(PRODUCT_GALLERY_SCREEN, { productId: 42 }));
    expect(screen.getByTestId('gallery-loading')).toBeOnTheScreen();
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByTestId('gallery-loading')).toBeNull());
    // Loading has ended but the list is empty, so the frame renders neither the spinner nor the
    // picture list, just the close button.
    expect(screen.queryAllByTestId('gallery-picture')).toHaveLength(0);
    expect(screen.getByTestId('gallery-close')).toBeOnTheScreen();
  });

  it('shows only the way out when the product cannot be fetched', async () => {
    server.use(
      http.get(`${API}/products/:id/client`, () => new HttpResponse(null, { status: 500 })),
    );
    renderWithProviders(<Text testID="opener">product</Text>, {
      screens: { [PRODUCT_GALLERY_SCREEN]: ProductGallery },
    });
    await act(async () => push(PRODUCT_GALLERY_SCREEN, { productId: 42 }));
    await waitFor(() => expect(screen.queryByTestId('gallery-loading')).toBeNull());
    // A failed request leaves no product to read pictures from, so this ends in the same bare
    // frame as a product without pictures.
    expect(screen.queryAllByTestId('gallery-picture')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(await screen.findByTestId('opener')).toBeOnTheScreen();
  });
});

describe('the order gallery', () => {
  // The second row changes nothing but the SKU's picture list, copying the rest of product_info,
  // so the fallback is the one difference between the cases.
  it.each([
    ['the SKU’s pictures', orderLine(), ['https://img.test/sku-1.png']],
    [
      'the product’s pictures when the SKU has none',
      orderLine({ product_info: { ...orderLine().product_info, sku_image_paths: [] } }),
      ['https://img.test/product-1.png', 'https://img.test/product-2.png'],
    ],
  ])('reads %s from the order', async (_case, line, expected) => {
    const asked: string[] = [];
    server.use(
      http.get(`${API}/orders/:id`, ({ params }) => {
        asked.push(String(params.id));
        return HttpResponse.json({ data: orderDetail({ id: 8101, order_details: [line] }) });
      }),
    );
    renderWithProviders(<Text testID="opener">order</Text>, {
      screens: { [ORDER_GALLERY_SCREEN]: OrderGallery },
    });
    await act(async () => push(ORDER_GALLERY_SCREEN, { id: 8101, activeIndex: 0 }));
    await screen.findAllByTestId('gallery-picture');
    // One request for the pushed id: no page holds this order beforehand, so the gallery fetches
    // it itself.
    expect(asked).toEqual(['8101']);
    expect(sourcesShown()).toEqual(expected);
    expect(counter()).toHaveTextContent(`1/${expected.length}`);
  });
});

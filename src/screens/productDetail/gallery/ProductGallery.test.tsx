import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { PRODUCT_GALLERY_SCREEN } from '@/constants/routeNames';
import { renderWithProviders } from '@/test/render';
import { LightAppColors } from '@/theme';
import { push } from '@/utils/navigationService';

import { ProductGallery } from './ProductGallery';

const PICTURES = [
  { id: 1, path: 'https://img.test/front.png' },
  'https://img.test/back.png',
  { path: 'https://img.test/side.png' },
  'https://img.test/top.png',
  { id: 5, path: 'https://img.test/box.png' },
];

async function openGallery(params: object | undefined) {
  renderWithProviders(<Text testID="opener">product</Text>, {
    screens: { [PRODUCT_GALLERY_SCREEN]: ProductGallery },
  });
  await act(async () => push(PRODUCT_GALLERY_SCREEN, params));
  return screen.findByTestId('product-image-slider');
}

const counter = () => screen.getByTestId('gallery-counter');
const mainList = () => screen.getByTestId('pinchable-image-list');
/** Which previews carry the brand frame. */
const framed = () =>
  screen
    .getAllByTestId('preview-image')
    .map((preview) => [preview.props.style].flat(3).some((style) => style?.borderWidth === 3));

describe('the product gallery', () => {
  it('opens at the given picture with its counter and its preview framed', async () => {
    await openGallery({ imageList: PICTURES, activeIndex: 2 });
    expect(counter()).toHaveTextContent('3/5');
    expect(mainList()).toHaveProp('initialScrollIndex', 2);
    expect(framed()).toEqual([false, false, true, false, false]);
    expect(screen.getAllByTestId('preview-image')[2]).toHaveStyle({
      borderColor: LightAppColors.brand,
    });
  });

  it('starts at the first picture without an index', async () => {
    await openGallery({ imageList: PICTURES });
    expect(counter()).toHaveTextContent('1/5');
    expect(framed()).toEqual([true, false, false, false, false]);
  });

  it('shows a record by its path and a plain address as it is', async () => {
    await openGallery({ imageList: PICTURES });
    const sources = screen
      .getAllByTestId('gallery-picture')
      .map((picture) => [picture.props.source].flat()[0]?.uri);
    expect(sources).toEqual(
      PICTURES.map((entry) => (typeof entry === 'string' ? entry : entry.path)),
    );
  });

  it('pages the main list to a tapped preview, and the counter follows the page in view', async () => {
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    await openGallery({ imageList: PICTURES });
    fireEvent.press(screen.getAllByTestId('preview-image-list')[3]);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });

    // The list reports the page it came to.
    await act(async () =>
      mainList().props.onViewableItemsChanged({ viewableItems: [{ index: 3 }], changed: [] }),
    );
    expect(counter()).toHaveTextContent('4/5');
    expect(framed()).toEqual([false, false, false, true, false]);
    scrollToIndex.mockRestore();
  });

  it('closes back to the page it was opened from', async () => {
    await openGallery({ imageList: PICTURES, activeIndex: 1 });
    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(await screen.findByTestId('opener')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-image-slider')).toBeNull();
  });

  it('shows an empty gallery without pictures', async () => {
    await openGallery(undefined);
    expect(counter()).toHaveTextContent('1/0');
    expect(screen.queryAllByTestId('gallery-picture')).toHaveLength(0);
  });
});

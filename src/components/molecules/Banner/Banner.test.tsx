/*
 * Renders the carousel under fake timers and checks when it moves on, where to and what stops it.
 * Each test starts with a fresh spy in place of the list's scrollToIndex, so a page change shows
 * up as a recorded index instead of real scrolling. Time moves only through tick, and a swipe is
 * imitated by firing the list's visibility event, which feeds the same page state as the timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Banner } from './Banner';
import { BANNER_INTERVAL_MS, type BannerSlide } from './useBanner';

const banners = (count: number): BannerSlide[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `b${i + 1}`,
    image: { url: `https://img.test/banners/${i + 1}.png` },
  }));

let scrollToIndex: jest.SpyInstance;

/** The pages the carousel scrolled to by itself, in order. */
const scrolledTo = () => scrollToIndex.mock.calls.map(([{ index }]) => index as number);

/**
 * Runs inside act so that the state change made by a tick is rendered, and its next timer set,
 * before the test goes on.
 */
const tick = (ms = BANNER_INTERVAL_MS) => act(() => jest.advanceTimersByTime(ms));

/** What the list reports when a swipe brings page `index` into view. */
const swipeTo = (index: number) =>
  act(() => {
    // The hook reads nothing but the index of the first viewable item, so this entry needs no item
    // or key.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'viewableItemsChanged', {
      viewableItems: [{ index, isViewable: true }],
      changed: [],
    });
  });

beforeEach(() => {
  jest.useFakeTimers();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  scrollToIndex.mockRestore();
  jest.useRealTimers();
});

describe('Banner', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['something else', { id: 1 } as unknown as BannerSlide[]],
  ])('draws nothing and runs no timer for %s', (_case, data) => {
    renderWithProviders(<Banner data={data} />);
    expect(screen.queryByTestId('banner')).toBeNull();
    tick(3 * BANNER_INTERVAL_MS);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('draws each picture by its address with one dot per picture', () => {
    renderWithProviders(<Banner data={banners(3)} />);
    expect(screen.getByTestId('banner')).toBeOnTheScreen();
    expect(screen.getByTestId('banner-image-2').props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.test/banners/3.png' }),
    ]);
    expect(screen.getAllByTestId(/^paginator-dot-/)).toHaveLength(3);
  });

  it('moves on every 3000 ms and wraps from the last picture to the first', () => {
    renderWithProviders(<Banner data={banners(3)} />);
    tick(BANNER_INTERVAL_MS - 1);
    expect(scrolledTo()).toEqual([]);
    tick(1);
    expect(scrolledTo()).toEqual([1]);
    tick();
    tick();
    tick();
    // The moves fall at 3000, 6000, 9000 and 12000 ms: from page 0 to 1, to 2, back to 0, then to
    // 1.
    expect(scrolledTo()).toEqual([1, 2, 0, 1]);
  });

  it('keeps ticking with one picture, each time back to the first', () => {
    renderWithProviders(<Banner data={banners(1)} />);
    // With one picture the next index equals the current one, so the state does not change and the
    // same interval goes on firing.
    tick();
    tick();
    tick();
    expect(scrolledTo()).toEqual([0, 0, 0]);
  });

  it('waits 3000 ms after a swipe and then goes on from the swiped-to picture', () => {
    renderWithProviders(<Banner data={banners(4)} />);
    tick(BANNER_INTERVAL_MS - 500);
    swipeTo(1);
    // This reaches 3000 ms since mounting but only 500 ms since the swipe, so nothing moves until
    // another 2500 ms have passed.
    tick(500);
    expect(scrolledTo()).toEqual([]);
    tick(BANNER_INTERVAL_MS - 500);
    expect(scrolledTo()).toEqual([2]);
  });

  it('starts the wait again for a new list without going back to the first picture', () => {
    const view = renderWithProviders(<Banner data={banners(3)} />);
    tick();
    expect(scrolledTo()).toEqual([1]);
    tick(2000);
    // Same length but a new array, which is what restarts the wait: the old timer would have fired
    // 1000 ms from here, the new one fires after 3000 ms.
    view.rerender(<Banner data={banners(3)} />);
    tick(2000);
    expect(scrolledTo()).toEqual([1]);
    tick(1000);
    expect(scrolledTo()).toEqual([1, 2]);
  });

  it('stops its timer when it closes', () => {
    const view = renderWithProviders(<Banner data={banners(3)} />);
    view.unmount();
    tick(3 * BANNER_INTERVAL_MS);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

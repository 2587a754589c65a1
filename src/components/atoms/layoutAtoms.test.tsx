/*
 * Tests a bottom bar that gives way to the keyboard, the dots of a pager and a modal with its
 * close actions. What a phone would supply is fed in by hand: keyboard events through captured
 * listeners, and the scroll position as a plain object with a value. Styles are read flattened, by
 * test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text, TouchableWithoutFeedback } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { moderateScale } from 'react-native-size-matters';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';
import { Dimension } from '@/theme';

import { BottomLayout } from './BottomLayout';
import { BottomModal } from './BottomModal';
import { Paginator, paginatorDot } from './Paginator';

// Returning the promise makes Jest wait for the translations before the first test renders.
beforeAll(() => i18nReady);

/**
 * Merges a style array into one object, later entries winning, so a single field can be read or
 * shown to be absent.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BottomLayout', () => {
  // The jest environment has no keyboard: keep the listeners and call them by hand.
  let listeners: Record<string, () => void>;
  // A new map for each test keeps a listener of one test from being called in the next.
  beforeEach(() => {
    listeners = {};
    // Holds one listener per event name; a second one for the same event would replace the first.
    // Calling remove deletes the entry, which the unmount test relies on.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn(() => delete listeners[event]) } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('is gone while the keyboard is up and back once it has hidden', () => {
    renderWithProviders(
      <BottomLayout>
        <Text>Checkout</Text>
      </BottomLayout>,
    );
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
    // The listener is called from outside React, so act is needed to apply the state change before
    // the next query.
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('bottom-layout')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
  });

  it('removes its keyboard listeners when it goes', () => {
    const { unmount } = renderWithProviders(<BottomLayout />);
    unmount();
    expect(listeners).toEqual({});
  });

  it('is exactly 55 high on a tab screen and keeps a stack screen bar clear of the inset', () => {
    // The safe-area mock reports no bottom inset, so both are 55 high; the stack bar pads it.
    const { rerender } = renderWithProviders(<BottomLayout isFromTabScreen />);
    expect(flat('bottom-layout')).toMatchObject({ height: moderateScale(55) });
    // Undefined here against 0 for the stack bar below: with an inset of zero, this is what tells
    // the two kinds of bar apart.
    expect(flat('bottom-layout').paddingBottom).toBeUndefined();
    rerender(<BottomLayout style={{ marginHorizontal: 12 }} />);
    expect(flat('bottom-layout')).toMatchObject({
      height: moderateScale(55),
      paddingBottom: 0,
      marginHorizontal: 12,
    });
  });
});

describe('Paginator', () => {
  // One page is one device width, so a scroll offset of w means that page 1 is in view.
  const w = Dimension.device.width;

  // Width falls from 16 to 8 and opacity from 1 to 0.3 over one page of distance, evenly. Half a
  // page away gives 8 + 8 / 2 = 12 and 0.3 + 0.7 / 2 = 0.65. Further off the values stop falling:
  // at 3 * w the dot of page 1 is two pages away and still 8 wide.
  it.each([
    ['on its own page', 0, 0, { width: 16, opacity: 1 }],
    ['half-way to the next page', w / 2, 0, { width: 12, opacity: 0.65 }],
    ['half-way from the previous page', w / 2, 1, { width: 12, opacity: 0.65 }],
    ['a page away', w, 0, { width: 8, opacity: 0.3 }],
    ['beyond the next page', 3 * w, 1, { width: 8, opacity: 0.3 }],
    ['before the first page (bounce)', -w / 2, 0, { width: 12, opacity: 0.65 }],
  ])('sizes a dot %s', (_case, x, index, expected) => {
    const dot = paginatorDot(x, index, w);
    // Compared loosely because interpolated fractions need not be exact in floating point.
    expect(dot.width).toBeCloseTo(expected.width);
    expect(dot.opacity).toBeCloseTo(expected.opacity);
  });

  it('draws one dot per page, the page in view wide', () => {
    // Scrolled by exactly one page, so dot 1 is at full size and dot 0, a page away, at its
    // smallest. Three entries give the indexes 0 to 2, hence no dot 3.
    renderWithProviders(
      <Paginator
        data={[{ id: 'a' }, { id: 'b' }, { id: 'c' }]}
        scrollX={{ value: w } as SharedValue<number>}
      />,
    );
    expect(screen.getByTestId('paginator')).toBeOnTheScreen();
    expect(flat('paginator-dot-0').width).toBeCloseTo(8);
    expect(flat('paginator-dot-1')).toMatchObject({ width: 16, opacity: 1, height: 6 });
    expect(screen.queryByTestId('paginator-dot-3')).toBeNull();
  });
});

describe('BottomModal', () => {
  // Found by component type; the query throws if the tree holds more than one, so each test mounts
  // a single modal.
  const backdrop = () => screen.UNSAFE_getByType(TouchableWithoutFeedback);

  it('stays open when the dimmed area is tapped without a handler', () => {
    renderWithProviders(
      <BottomModal isVisible title="Sort">
        <Text>Newest first</Text>
      </BottomModal>,
    );
    fireEvent.press(backdrop());
    expect(screen.getByText('Newest first')).toBeOnTheScreen();
  });

  it('calls its close actions: the backdrop and the close glyph', () => {
    // Separate mocks, so that a tap on the dimmed area and a tap on the glyph are each tied to
    // their own callback.
    const onClose = jest.fn();
    const onBackdropPress = jest.fn();
    renderWithProviders(
      <BottomModal isVisible showCloseIcon onClose={onClose} onBackdropPress={onBackdropPress}>
        <Text>English</Text>
      </BottomModal>,
    );
    fireEvent.press(backdrop());
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // No title: the close glyph still shows at the top right.
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    renderWithProviders(
      <BottomModal isVisible={false} title="Filter">
        <Text>Price</Text>
      </BottomModal>,
    );
    expect(screen.queryByText('Filter')).toBeNull();
  });
});

/*
 * Renders the display components of this folder and checks what reaches the screen: badge text,
 * star counts, rows that vanish, styles and press handling. Several tests call `rerender` on a
 * mounted component, so they also cover what it keeps or drops when its props change. The rating
 * tests share two star counters, and the last test replaces the keyboard module's subscription so
 * that it can raise the event itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { Button } from '@/components/atoms';
import { renderWithProviders } from '@/test/render';

import { BottomButtonLayout } from './BottomButtonLayout';
import { HorizontalInfoView } from './HorizontalInfoView';
import { IconButton } from './IconButton';
import { OrderItemInfoView } from './InfoView';
import { ReviewRating } from './ReviewRating';
import { RightArrowText } from './RightArrowText';

describe('IconButton', () => {
  // In the last column null means that no badge is drawn at all. 99 is the highest count shown as
  // it is; from 100 on the text stays "99+".
  it.each([
    ['0', 0, null],
    ['absent', undefined, null],
    ['negative', -2, null],
    ['not a number', 'many', null],
    ['1', 1, '1'],
    ['99', 99, '99'],
    ['100', 100, '99+'],
    ['1000', 1000, '99+'],
  ])('badge for a count of %s', (_case, badgeCount, shown) => {
    renderWithProviders(<IconButton Icon="Notification" badgeCount={badgeCount} />);
    if (shown === null) {
      expect(screen.queryByTestId('icon-button-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('icon-button-badge')).toHaveTextContent(shown);
    }
  });

  it('is pressable only with onPress; the test id stays on the plain view', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<IconButton Icon="Heart" testID="wishlist" />);
    // React Native's touchables put `onClick` on their host view, so a missing one shows that the
    // icon sits in a plain view.
    expect(screen.getByTestId('wishlist').props.onClick).toBeUndefined();
    expect(screen.getByTestId('wishlist').props.accessible).not.toBe(true);

    rerender(<IconButton Icon="Heart" testID="wishlist" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('wishlist'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * Both counters query the tree again on each call, so they stay right after a press or rerender.
 * `queryAll` returns an empty array instead of throwing, which lets a count of 0 be checked.
 */
const filledStars = () => screen.queryAllByTestId('star-filled').length;
const outlinedStars = () => screen.queryAllByTestId('star-outlined').length;

describe('ReviewRating', () => {
  it('shows five filled read-only stars without props', () => {
    const onChange = jest.fn();
    renderWithProviders(<ReviewRating onChange={onChange} />);
    expect(filledStars()).toBe(5);
    // The ids count from 0, so an accepted press here would give 2 stars; five filled stars
    // afterwards show that it was ignored.
    fireEvent.press(screen.getByTestId('rating-item-1'));
    expect(onChange).not.toHaveBeenCalled();
    expect(filledStars()).toBe(5);
  });

  // Fractions are cut, not rounded, and high values are capped: 3.6 fills 3 and leaves 2 outlined,
  // 7 fills 5 and leaves none.
  it.each([
    [0, 0],
    [3.6, 3],
    [7, 5],
  ])('a read-only rating of %s fills %s stars', (startingValue, filled) => {
    renderWithProviders(<ReviewRating startingValue={startingValue} />);
    expect(filledStars()).toBe(filled);
    expect(outlinedStars()).toBe(5 - filled);
  });

  it('follows a read-only value that changes after the first showing', () => {
    const { rerender } = renderWithProviders(<ReviewRating startingValue={2} />);
    rerender(<ReviewRating startingValue={4} />);
    expect(filledStars()).toBe(4);
  });

  it('lets the user pick a rating, and a repeated pick reports again', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(
      <ReviewRating readonly={false} startingValue={3} onChange={onChange} />,
    );
    expect(filledStars()).toBe(3);

    fireEvent.press(screen.getByTestId('rating-item-4'));
    expect(filledStars()).toBe(5);
    expect(onChange).toHaveBeenLastCalledWith(5);

    fireEvent.press(screen.getByTestId('rating-item-4'));
    // The value is 5 both times, so only the call count proves that the second press was reported.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(5);

    // A later starting value does not move the pick.
    rerender(<ReviewRating readonly={false} startingValue={1} onChange={onChange} />);
    expect(filledStars()).toBe(5);
  });
});

describe('HorizontalInfoView and OrderItemInfoView', () => {
  // A numeric 0 counts as a missing value, and one missing side removes the whole row, not just
  // its half.
  it.each([
    ['a value of 0', { leftText: 'Deposit', rightText: 0 }],
    ['an empty label', { leftText: '', rightText: '10,000 Ks' }],
  ])('a horizontal row with %s draws nothing', (_case, props) => {
    renderWithProviders(<HorizontalInfoView {...props} />);
    expect(screen.queryByTestId('horizontal-info-view')).toBeNull();
  });

  it('shares the row between label and value unless told otherwise', () => {
    const { rerender } = renderWithProviders(
      <HorizontalInfoView leftText="Total" rightText="10,000 Ks" />,
    );
    // A function, because the style has to be read again after the rerender below.
    const value = () => StyleSheet.flatten(screen.getByText('10,000 Ks').props.style);
    expect(value().flex).toBe(1);
    expect(value().textAlign).toBe('right');

    rerender(
      <HorizontalInfoView leftText="Total" rightText="10,000 Ks" applyRightTextStyle={false} />,
    );
    expect(value().flex).toBeUndefined();
  });

  it('an info row without a label shows the value after a lone space; without a value nothing', () => {
    const { rerender } = renderWithProviders(<OrderItemInfoView rightText="12 months" />);
    // The default normalizer trims text and would turn the lone space into an empty string, so the
    // identity function is passed.
    expect(screen.getByText(' ', { exact: true, normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('12 months')).toBeOnTheScreen();
    rerender(<OrderItemInfoView leftText="Period" />);
    expect(screen.queryByTestId('order-item-info-view')).toBeNull();
  });
});

describe('RightArrowText', () => {
  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<RightArrowText label="See all" />);
    fireEvent.press(screen.getByText('See all'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<RightArrowText label="See all" onPress={onPress} />);
    // `fireEvent.press` climbs from the text to the nearest ancestor with a handler, so the label
    // serves as the target.
    fireEvent.press(screen.getByText('See all'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BottomButtonLayout', () => {
  it('pins its buttons to the bottom and hides while the keyboard is up', () => {
    // Filled by the spy below, keyed by event name. The spy must be in place before the render, or
    // the subscription would go to the real module.
    const listeners: Record<string, () => void> = {};
    const addListener = jest
      .spyOn(Keyboard, 'addListener')
      .mockImplementation((event, listener) => {
        listeners[event] = listener as () => void;
        return { remove: jest.fn() } as never;
      });

    renderWithProviders(
      <BottomButtonLayout>
        <Button size="large" label="Checkout" />
      </BottomButtonLayout>,
    );
    const bar = StyleSheet.flatten(screen.getByTestId('bottom-layout').props.style);
    expect(bar).toMatchObject({ position: 'absolute', bottom: 0, borderTopLeftRadius: 20 });

    expect(screen.getByText('Checkout')).toBeOnTheScreen();
    // If no such listener was registered, the optional call does nothing and the next expectation
    // fails because the button is still there.
    act(() => listeners.keyboardDidShow?.());
    expect(screen.queryByText('Checkout')).toBeNull();
    addListener.mockRestore();
  });
});

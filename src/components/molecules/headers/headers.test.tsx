/*
 * Renders the stack, search and auth headers and the round back button inside the app's providers,
 * and checks them through test ids, the current route and mock callbacks. Header tests that go
 * back first navigate to a second screen, so that there is a step to undo. The cart badge is
 * driven by dispatching counts to the store, and the search box by fake timers, because its search
 * while typing waits for a pause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { i18nReady } from '@/app/i18n';
import { setCartCount } from '@/store';
import { renderWithProviders } from '@/test/render';
import { navigationRef } from '@/utils/navigationService';

import { AuthStackNavigationHeader } from './AuthStackNavigationHeader';
import { NavigationBack } from './NavigationBack';
import { NavigationHeader } from './NavigationHeader';
import { SearchHeader } from './SearchHeader';
import type { SearchHeaderContext } from './useSearchHeader';

// Returning the promise makes Jest wait for the translations, which the Search label checked below
// needs.
beforeAll(() => i18nReady);

const INSETS = { top: 44, bottom: 0, left: 0, right: 0 };

describe('NavigationHeader', () => {
  // The header joins title and extra text with a space in between, even when one is missing: no
  // title and no extra text give a single space, and Cart with (0) gives "Cart (0)". An empty
  // headerTitle is not nullish, so it wins over Orders and also leaves just the space.
  it.each([
    ['neither headerTitle nor options', {}, ' '],
    ['only options', { options: { title: 'Orders' } }, 'Orders '],
    ['an empty headerTitle', { headerTitle: '', options: { title: 'Orders' } }, ' '],
    ['a headerTitle and extra text', { headerTitle: 'Cart', extraHeaderText: '(0)' }, 'Cart (0)'],
  ])('title with %s', (_case, props, title) => {
    renderWithProviders(<NavigationHeader {...props} />);
    // The exact text: the space after the title is part of it.
    expect(screen.getByTestId('navigation-header-title').props.children).toBe(title);
  });

  it('starts with a block as high as the top inset', () => {
    // The inner provider is the nearest one to both headers, so its top of 44 decides the height
    // whatever the outer providers supply.
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <NavigationHeader />
        <SearchHeader contextData={{ onSearch: jest.fn() }} />
      </SafeAreaInsetsContext.Provider>,
    );
    const spacers = screen.getAllByTestId('header-top-inset');
    expect(spacers).toHaveLength(2);
    spacers.forEach((spacer) => expect(spacer).toHaveStyle({ height: 44 }));
  });

  it('goes one step back with its back button', () => {
    renderWithProviders(<Text>First screen</Text>, {
      screens: { SECOND_SCREEN: () => <NavigationHeader options={{ title: 'Second' }} /> },
    });
    // The cast is there because this route name exists only in the test and not in the navigator's
    // types.
    act(() => navigationRef.navigate('SECOND_SCREEN' as never));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SECOND_SCREEN');

    fireEvent.press(screen.getByTestId('icon-button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('TEST_SCREEN');
  });

  // isCartIcon is set without a rightIcon on purpose: the missing icon has to win, leaving the
  // empty block and no cart button.
  it('keeps the places of a hidden back button and of a missing right button', () => {
    const onPressRightIcon = jest.fn();
    renderWithProviders(
      <NavigationHeader showBackButton={false} isCartIcon onPressRightIcon={onPressRightIcon} />,
    );
    expect(screen.getByTestId('empty-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-right-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-button')).toBeNull();
    expect(screen.queryByTestId('cart-icon-button')).toBeNull();
  });

  // The back button is hidden because it shares the id icon-button with the plain right button;
  // with both drawn, getByTestId would find two and throw. The cart count of 5 in the store must
  // not turn into a badge on a button that is not the cart's.
  it('draws a plain right button with its colour and no badge', () => {
    const onPressRightIcon = jest.fn();
    renderWithProviders(
      <NavigationHeader
        showBackButton={false}
        rightIcon="Trash"
        rightIconColor="negative"
        onPressRightIcon={onPressRightIcon}
      />,
      { preloadedState: { auth: { cartCount: 5 } as never } },
    );
    fireEvent.press(screen.getByTestId('icon-button'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('icon-button-badge')).toBeNull();
  });
});

describe('CartIconButton in the header', () => {
  const cartHeader = (onPressRightIcon = jest.fn()) => (
    <NavigationHeader rightIcon="BagHappy" isCartIcon onPressRightIcon={onPressRightIcon} />
  );
  // A function, so that each check looks the badge up afresh after a dispatch; it gives null when
  // there is none.
  const badge = () => screen.queryByTestId('cart-icon-button-badge');

  // Walks the count over its limits: no badge at the start, 3 as it is, 99 as the last exact
  // number, 100 as 99+, and no badge again at 0.
  it('follows the store’s cart count', () => {
    const onPressRightIcon = jest.fn();
    const { store } = renderWithProviders(cartHeader(onPressRightIcon));
    expect(badge()).toBeNull();

    act(() => {
      store.dispatch(setCartCount({ count: 3 }));
    });
    expect(badge()).toHaveTextContent('3');
    act(() => {
      store.dispatch(setCartCount({ count: 99 }));
    });
    expect(badge()).toHaveTextContent('99');
    act(() => {
      store.dispatch(setCartCount({ count: 100 }));
    });
    expect(badge()).toHaveTextContent('99+');
    act(() => {
      store.dispatch(setCartCount({ count: 0 }));
    });
    expect(badge()).toBeNull();

    fireEvent.press(screen.getByTestId('cart-icon-button'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });

  // Only the first argument of each spring, its target, is compared: 2 is the pop and 1 the return
  // to normal size. A header mounted with a count of 3 already pops once, so these calls are
  // cleared before the change to 4 is measured.
  it('pops the badge to twice its size on a change and settles back after the spring', () => {
    const withSpring = jest.spyOn(Reanimated, 'withSpring');
    const { store } = renderWithProviders(cartHeader(), {
      preloadedState: { auth: { cartCount: 3 } as never },
    });
    // Grown in at the first showing.
    expect(withSpring.mock.calls.map(([to]) => to)).toEqual([2, 1]);

    withSpring.mockClear();
    act(() => {
      store.dispatch(setCartCount({ count: 4 }));
    });
    expect(withSpring.mock.calls.map(([to]) => to)).toEqual([2, 1]);

    // An interrupted spring does not settle: only the newest pop returns to 1.
    withSpring.mockClear();
    // Replaces just the next spring, the one that grows the badge, and reports it as unfinished by
    // calling back with false. The return to 1 must hang on a finished pop, so the change from 4
    // to 5 leaves 2 as the only target.
    withSpring.mockImplementationOnce((to, _config, callback) => {
      callback?.(false);
      return to;
    });
    act(() => {
      store.dispatch(setCartCount({ count: 5 }));
    });
    expect(withSpring.mock.calls.map(([to]) => to)).toEqual([2]);
    // Puts the real spring back, so that later tests do not run through the spy.
    withSpring.mockRestore();
  });
});

/**
 * Adds to the render result a function that finds the field anew on each call, so a value read
 * after a change is the current one.
 */
function renderSearchHeader(
  contextData: SearchHeaderContext,
  props: { hideSearchButton?: boolean } = {},
) {
  const utils = renderWithProviders(<SearchHeader contextData={contextData} {...props} />);
  const input = () => screen.getByTestId('search-text-input-field');
  return { ...utils, input };
}

describe('SearchHeader', () => {
  // The fake clock is in place before each render, so the header's timers are started on it and
  // move only when a test advances them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refreshes and searches for the empty text once at its first showing', () => {
    const onSearch = jest.fn();
    const refresh = jest.fn();
    renderSearchHeader({ onSearch, refresh });
    expect(refresh).toHaveBeenCalledTimes(1);
    // The nested list pins both the number of calls and the argument: one call, with an empty
    // text.
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('offers Search with the first character and searches only when asked', () => {
    const onSearch = jest.fn();
    const refresh = jest.fn();
    const { input } = renderSearchHeader({ onSearch, refresh });
    // The first showing has already searched once, so those calls are cleared before counting.
    onSearch.mockClear();
    refresh.mockClear();

    expect(screen.queryByTestId('input-right-button')).toBeNull();
    fireEvent.changeText(input(), 'pho');
    expect(screen.getByTestId('input-right-button')).toHaveTextContent('Search');
    // A full second is well beyond the 300 ms pause of the other mode, so silence here shows that
    // typing alone starts no search while the button is offered.
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();

    // The button and the keyboard's submit key are two ways to the same search: each passes the
    // typed text and calls refresh once.
    fireEvent.press(screen.getByTestId('input-right-button'));
    fireEvent(input(), 'submitEditing');
    expect(onSearch.mock.calls).toEqual([['pho'], ['pho']]);
    expect(refresh).toHaveBeenCalledTimes(2);

    // Deleting the last character searches for the empty text at once, after refresh.
    onSearch.mockClear();
    refresh.mockClear();
    fireEvent.changeText(input(), '');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(onSearch.mock.calls).toEqual([['']]);
    // Jest numbers calls across all mocks, so a lower number for refresh proves that it ran before
    // onSearch.
    expect(refresh.mock.invocationCallOrder[0]).toBeLessThan(onSearch.mock.invocationCallOrder[0]);
    expect(screen.queryByTestId('input-right-button')).toBeNull();
  });

  it('clears with the close glyph, shown only while there is text', () => {
    const onSearch = jest.fn();
    const { input } = renderSearchHeader({ onSearch });
    expect(screen.queryByTestId('input-icon-right')).toBeNull();
    fireEvent.changeText(input(), 'tv');
    onSearch.mockClear();

    fireEvent.press(screen.getByTestId('input-icon-right'));
    expect(input().props.value).toBe('');
    expect(onSearch).toHaveBeenCalledWith('');
    // Leaves the number of calls open but demands that no search after the clearing still carries
    // the old text.
    expect(onSearch.mock.calls.every(([text]) => text === '')).toBe(true);
    expect(screen.queryByTestId('input-icon-right')).toBeNull();
  });

  // The keys fall at 0, 100 and 200 ms and each restarts the wait, so the search is due at 500 ms.
  // After 299 ms more the clock is at 499 and nothing may have run; one more millisecond brings
  // the single search for abc.
  it('searches while typing once, 300 ms after the last key, with the latest onSearch', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { input, rerender } = renderSearchHeader({ onSearch: first }, { hideSearchButton: true });
    first.mockClear();

    fireEvent.changeText(input(), 'a');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(input(), 'ab');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(input(), 'abc');
    // The screen's context hands a new search while the wait runs.
    rerender(<SearchHeader contextData={{ onSearch: latest }} hideSearchButton />);

    // A timer that held on to the onSearch of the render it was started in would call first here
    // instead of latest.
    act(() => jest.advanceTimersByTime(299));
    expect(latest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(latest.mock.calls).toEqual([['abc']]);
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByTestId('input-right-button')).toBeNull();
  });

  it('drops a waiting search when the header goes or the text is cleared', () => {
    const onSearch = jest.fn();
    const { input, unmount } = renderSearchHeader({ onSearch }, { hideSearchButton: true });
    fireEvent.changeText(input(), 'lap');
    fireEvent.press(screen.getByTestId('input-icon-right'));
    // Pressing the glyph may itself search for the empty text, so the calls are cleared after it
    // and only a late search for lap counts as a failure.
    onSearch.mockClear();
    act(() => jest.advanceTimersByTime(300));
    expect(onSearch).not.toHaveBeenCalledWith('lap');

    fireEvent.changeText(input(), 'desk');
    onSearch.mockClear();
    // The unmount comes while the search for desk is still waiting; its timer must die with the
    // header and not call into a screen that is gone.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
  });

  // The context holds onSearch alone, so both the first showing and the clearing must cope with a
  // missing refresh.
  it('works with a context that has no refresh, and goes back with its back button', () => {
    const onSearch = jest.fn();
    renderWithProviders(<Text>List</Text>, {
      screens: { SEARCH_SCREEN: () => <SearchHeader contextData={{ onSearch }} /> },
    });
    act(() => navigationRef.navigate('SEARCH_SCREEN' as never));
    fireEvent.changeText(screen.getByTestId('search-text-input-field'), 'x');
    fireEvent.press(screen.getByTestId('input-icon-right'));
    expect(onSearch).toHaveBeenLastCalledWith('');

    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('TEST_SCREEN');
  });
});

describe('AuthStackNavigationHeader and NavigationBack', () => {
  it('goes back first and then calls onPressBack', () => {
    // Both callbacks write into one list, which makes their order visible: the header has to leave
    // the screen before it tells the caller.
    const calls: string[] = [];
    const navigation = {
      goBack: jest.fn(() => calls.push('back')),
      canGoBack: () => true,
    };
    renderWithProviders(
      <AuthStackNavigationHeader navigation={navigation} onPressBack={() => calls.push('after')} />,
    );
    fireEvent.press(screen.getByTestId('auth-stack-header-button'));
    expect(calls).toEqual(['back', 'after']);
    // The arrow inside is a plain view; the whole block takes the press.
    expect(screen.getByTestId('icon-button')).toBeOnTheScreen();
  });

  it('NavigationBack runs its press', () => {
    const onPress = jest.fn();
    renderWithProviders(<NavigationBack onPress={onPress} />);
    fireEvent.press(screen.getByTestId('navigation-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the empty and failure views inside the app's providers and checks what a user sees and
 * can press. FallbackView comes first, because ListEmptyComponent and ErrorFallbackView both draw
 * through it; their own tests cover defaults, labels and the choice of press handler. The inner
 * test ids stay the same whichever view is rendered, so one style helper can start from the
 * heading in each. The language is shared between tests, so it is made ready once at the start and
 * set back to English after each test.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { changeLanguage } from 'i18next';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { NoCategoryProduct, NoSearchResult, SomethingWentWrong } from '@/components/illustrations';
import { renderWithProviders } from '@/test/render';
import { Dimension, FontSize, LightAppColors } from '@/theme';

import { ErrorFallbackView } from './ErrorFallbackView';
import { FallbackView } from './FallbackView';
import { ListEmptyComponent } from './ListEmptyComponent';

// Returning i18nReady lets Jest wait for it, since later checks compare translated texts such as
// "No Result Found".
beforeAll(() => i18nReady);

/** The flattened styles of the host views around the view's heading. */
function containerStyles() {
  const styles: ViewStyle[] = [];
  // The walk starts at the heading, so a test that uses this helper must render a non-empty title;
  // getByTestId throws otherwise.
  let node = screen.getByTestId('fallback-view-title').parent;
  while (node) {
    // The test tree holds component nodes as well as host nodes, and only host nodes have a string
    // as their type. Skipping the others keeps a style that was merely passed as a prop from
    // counting as applied. A host node without a style adds an empty object.
    if (typeof node.type === 'string') styles.push(StyleSheet.flatten(node.props.style) ?? {});
    node = node.parent;
  }
  return styles;
}

// changeLanguage alters the one i18next instance the tests share, so without this a Burmese test
// would leave the next one looking for English texts in vain. It runs in act because components
// that use translations may render again.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('FallbackView', () => {
  it('shows the heading in the high-emphasis colour over the body, both centred', () => {
    renderWithProviders(<FallbackView title="Your cart is empty" body="Add a product first" />);
    expect(screen.getByTestId('fallback-view')).toBeOnTheScreen();
    expect(screen.getByTestId('fallback-view-title')).toHaveTextContent('Your cart is empty');
    // Pins the default variants: a heading without titleVariant has the xLarge size, and the body
    // below has xSmall.
    expect(screen.getByTestId('fallback-view-title')).toHaveStyle({
      fontSize: FontSize.xLarge,
      color: LightAppColors.textHighEmphasis,
      textAlign: 'center',
    });
    expect(screen.getByTestId('fallback-view-body')).toHaveStyle({
      fontSize: FontSize.xSmall,
      textAlign: 'center',
    });
    // No buttonLabel was given, so no button may appear.
    expect(screen.queryByTestId('fallback-view-button')).toBeNull();
  });

  it('takes the text styles it is given', () => {
    renderWithProviders(
      <FallbackView title="Title" body="Body" titleVariant="Title1" bodyVariant="Body1" />,
    );
    // The 27 is written out here, unlike the FontSize values, so a change to the line height of
    // Title1 has to be followed in this test.
    expect(screen.getByTestId('fallback-view-title')).toHaveStyle({ lineHeight: 27 });
    expect(screen.getByTestId('fallback-view-body')).toHaveStyle({ fontSize: FontSize.regular });
  });

  // An image address and an illustration given together are both drawn; neither replaces the
  // other.
  it('without texts still shows its picture, illustration and button', () => {
    renderWithProviders(
      <FallbackView
        image="https://example.com/empty.png"
        SvgComponent={<NoSearchResult />}
        buttonLabel="Go shopping"
      />,
    );
    expect(screen.queryByTestId('fallback-view-title')).toBeNull();
    expect(screen.queryByTestId('fallback-view-body')).toBeNull();
    expect(screen.getByTestId('fallback-view-image')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(NoSearchResult)).toBeTruthy();
    expect(screen.getByText('Go shopping')).toBeOnTheScreen();
  });

  it('shows a remote picture only when given an address, and a given illustration only', () => {
    renderWithProviders(<FallbackView SvgComponent={<SomethingWentWrong />} title="Oops" />);
    expect(screen.queryByTestId('fallback-view-image')).toBeNull();
    expect(screen.UNSAFE_getByType(SomethingWentWrong)).toBeTruthy();
    // Takes the first tree down before the second render, so the two cases do not stay mounted
    // side by side.
    screen.unmount();

    renderWithProviders(<FallbackView image="https://example.com/empty.png" title="Oops" />);
    expect(screen.getByTestId('fallback-view-image')).toBeOnTheScreen();
    // Looks at the expo-image element itself to prove that the plain address arrives there as a
    // source object with a uri.
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual({
      uri: 'https://example.com/empty.png',
    });
    expect(screen.UNSAFE_queryByType(SomethingWentWrong)).toBeNull();
  });

  it('calls onPressButton from its button, and a button without one does nothing', () => {
    const onPressButton = jest.fn();
    renderWithProviders(<FallbackView buttonLabel="Go shopping" onPressButton={onPressButton} />);
    fireEvent.press(screen.getByText('Go shopping'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    screen.unmount();

    renderWithProviders(<FallbackView buttonLabel="Go shopping" />);
    // The press handler is undefined here, so this shows that the label alone is enough for a
    // button that can be pressed without an error.
    expect(() => fireEvent.press(screen.getByText('Go shopping'))).not.toThrow();
    expect(screen.getByTestId('fallback-view')).toBeOnTheScreen();
  });

  it('gives its test id and style to its container', () => {
    renderWithProviders(<FallbackView title="Empty" testID="empty-cart" style={{ height: 300 }} />);
    const container = screen.getByTestId('empty-cart');
    expect(within(container).getByText('Empty')).toBeOnTheScreen();
    // A given test id replaces the default one, so the old id must be gone.
    expect(screen.queryByTestId('fallback-view')).toBeNull();
    // The style may land on any host view around the heading and be merged with others, so one
    // ancestor with a height of 300 is enough.
    expect(containerStyles()).toContainEqual(expect.objectContaining({ height: 300 }));
  });
});

describe('ListEmptyComponent', () => {
  it('shows the no-category picture and "No Result Found" by default, with no button', () => {
    renderWithProviders(<ListEmptyComponent />);
    expect(screen.getByTestId('list-empty-component')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(NoCategoryProduct)).toBeTruthy();
    expect(screen.getByText('No Result Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('fallback-view-body')).toBeNull();
    // ListEmptyComponent passes no label down, which is what keeps the button away.
    expect(screen.queryByTestId('fallback-view-button')).toBeNull();
  });

  it('shows what the list gives in place of the defaults', () => {
    renderWithProviders(
      <ListEmptyComponent SvgComponent={<NoSearchResult />} title="No merchant" body="Try again" />,
    );
    expect(screen.UNSAFE_getByType(NoSearchResult)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(NoCategoryProduct)).toBeNull();
    expect(screen.getByText('No merchant')).toBeOnTheScreen();
    expect(screen.queryByText('No Result Found')).toBeNull();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });

  // The defaults apply to undefined only: a destructuring default leaves null alone, and ?? leaves
  // "" alone. With || in place of ??, the empty title would turn into "No Result Found".
  it('keeps an empty title and no illustration when those are given', () => {
    renderWithProviders(<ListEmptyComponent SvgComponent={null} title="" />);
    expect(screen.queryByTestId('fallback-view-title')).toBeNull();
    expect(screen.UNSAFE_queryByType(NoCategoryProduct)).toBeNull();
  });

  // The default heading is rendered here, which gives containerStyles its starting point. On a
  // device 1000 high the expected height would be 700.
  it('is seven tenths of the screen high and follows the language', async () => {
    await act(() => changeLanguage('my'));
    renderWithProviders(<ListEmptyComponent />);
    expect(screen.getByText('ရှာမတွေ့ပါ')).toBeOnTheScreen();
    expect(containerStyles()).toContainEqual(
      expect.objectContaining({ height: Dimension.device.height * 0.7 }),
    );
  });
});

describe('ErrorFallbackView', () => {
  // Serves as the first screen, so that opening OrderDetail from it leaves something to go back
  // to.
  function OrdersList() {
    const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
    return <Text onPress={() => navigation.navigate('OrderDetail')}>Orders list</Text>;
  }

  it('shows the failure picture and texts, and "Back" returns to the previous screen', async () => {
    // ErrorFallbackView is registered as the screen itself and gets no onRetry from the navigator,
    // so it falls back to "Back".
    renderWithProviders(<OrdersList />, { screens: { OrderDetail: ErrorFallbackView } });
    fireEvent.press(screen.getByText('Orders list'));

    const view = await screen.findByTestId('error-fallback-view');
    expect(within(view).UNSAFE_getByType(SomethingWentWrong)).toBeTruthy();
    expect(within(view).getByText('Something went wrong.')).toBeOnTheScreen();
    expect(within(view).getByText('Try again or contact us for assistance.')).toBeOnTheScreen();

    fireEvent.press(within(view).getByText('Back'));
    // The screen may leave the tree some time after the press, so the check is repeated until it
    // has gone.
    await waitFor(() => expect(screen.queryByTestId('error-fallback-view')).toBeNull());
    expect(screen.getByText('Orders list')).toBeOnTheScreen();
  });

  // With a single screen canGoBack() is false, so the press must leave the view as it was and not
  // send a back action that no navigator handles.
  it('stays put when it is the first screen of its stack', () => {
    renderWithProviders(<ErrorFallbackView />);
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByTestId('error-fallback-view')).toBeOnTheScreen();
  });

  // One prop switches both label and handler: with onRetry set, "Back" is not offered at all.
  it('offers "Try Again" in place of "Back" to a list that can ask again', () => {
    const onRetry = jest.fn();
    renderWithProviders(<ErrorFallbackView onRetry={onRetry} />);

    expect(screen.queryByText('Back')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Covers the button label as well as the heading, as both are translated on render.
  it('follows the language', async () => {
    await act(() => changeLanguage('my'));
    renderWithProviders(<ErrorFallbackView />);
    expect(screen.getByText('မှားယွင်းနေပါသည်!')).toBeOnTheScreen();
    expect(screen.getByText('နောက်သို့')).toBeOnTheScreen();
  });
});

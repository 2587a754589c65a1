/*
 * Tests the sort control and the section header that embeds it, with a small owner component
 * standing where a list screen would be. The owner keeps the marked and the applied order apart,
 * so the tests can show that tapping a row changes the first and the Sort button the second. The
 * sheet animates on timers, so each test runs on fake ones and flushes them before real timers
 * return.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createContext, useState } from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import Modal from 'react-native-modal';

import { i18nReady } from '@/app/i18n';
import { Typography } from '@/components/atoms';
import { renderWithProviders } from '@/test/render';

import { SectionListHeader } from '../SectionListHeader';
import { Sort } from './Sort';
import type { SortContextData, SortControlOption } from './types';

const BY_NAME: SortControlOption[] = [
  { value: 'date', name: 'Date' },
  { value: 'desc', name: 'Price: High to Low' },
  { value: 'asc', name: 'Price: Low to High' },
];

/** An owner of a sort state, as a list screen keeps it: marking differs from applying. */
function useOwnedSort(options: SortControlOption[]) {
  // Marking changes this state and applying changes the next one. Both start at the first option,
  // so `options` must not be empty.
  const [selectedSortItem, setSelectedSortItem] = useState<SortControlOption>(options[0]);
  const [applied, setApplied] = useState<SortControlOption>(options[0]);
  const contextData: SortContextData = {
    sortData: options,
    selectedSortItem,
    setSelectedSortItem,
    // Captures the option marked in the current render, so a tap on a row has to be rendered
    // before the Sort button can apply it.
    onSort: () => setApplied(selectedSortItem),
    selectedSortName: applied.name ?? applied.label,
  };
  return { contextData, applied };
}

function OwnedSort({
  options = BY_NAME,
  onPressSort,
}: {
  options?: SortControlOption[];
  onPressSort?: () => void;
}) {
  // The applied value is printed beside the control, which lets a test read it without relying on
  // the name the control shows.
  const { contextData, applied } = useOwnedSort(options);
  return (
    <>
      <Sort contextData={contextData} onPressSort={onPressSort} />
      <Typography testID="applied-order">{String(applied.value)}</Typography>
    </>
  );
}
/**
 * Reads the modal's prop rather than looking for its content, because the content stays mounted
 * while the sheet slides out.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible;
/**
 * The digits in the pattern pick the rows and skip the radio icons, whose IDs also start with
 * `sort-item-`. The result is the IDs of the marked rows, empty when there are none.
 */
const markedRows = () =>
  screen
    .queryAllByTestId(/^sort-item-\d+$/)
    .filter((row) => within(row).queryByTestId('sort-item-marked'))
    .map((row) => row.props.testID);

const openSheet = () => fireEvent.press(screen.getByTestId('sort'));

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
// The sheet slides on timers and hides its content once a slide's promise ends.
afterEach(async () => {
  // Must come before the switch to real timers, or a slide still in progress would never finish.
  // `act` lets the state changes it causes settle.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('Sort', () => {
  it('shows the order in force beside "Sort", and the sheet lists every order with it marked', async () => {
    renderWithProviders(<OwnedSort />);
    expect(screen.getByText('Sort')).toBeOnTheScreen();
    expect(screen.getByTestId('sort-name')).toHaveTextContent('Date');
    expect(sheetOpen()).toBe(false);

    openSheet();
    expect(sheetOpen()).toBe(true);
    // The word appears on the control and again inside the open sheet, hence more than one match.
    expect(screen.getAllByText('Sort').length).toBeGreaterThan(1);
    expect(screen.getByText('Price: High to Low')).toBeOnTheScreen();
    // The radio glyphs' font loads on first use.
    await waitFor(() => expect(markedRows()).toEqual(['sort-item-0']));
  });

  it('applies the marked order only with the Sort button, and then closes', async () => {
    renderWithProviders(<OwnedSort />);
    openSheet();
    fireEvent.press(screen.getByTestId('sort-item-2'));
    await waitFor(() => expect(markedRows()).toEqual(['sort-item-2']));
    // The mark has moved to the third row, yet the applied order is still the first one: 'date',
    // not 'asc'.
    expect(screen.getByTestId('applied-order')).toHaveTextContent('date');

    fireEvent.press(screen.getByTestId('sort-button'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByTestId('applied-order')).toHaveTextContent('asc');
    expect(screen.getByTestId('sort-name')).toHaveTextContent('Price: Low to High');
    expect(sheetOpen()).toBe(false);
  });

  it('closed with its close icon applies nothing, and shows the last marked row when reopened', async () => {
    renderWithProviders(<OwnedSort />);
    openSheet();
    fireEvent.press(screen.getByTestId('sort-item-1'));
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    expect(sheetOpen()).toBe(false);
    expect(screen.getByTestId('sort-name')).toHaveTextContent('Date');

    openSheet();
    // The mark lives with the owner and not in the sheet, so closing does not reset it to the
    // applied order.
    await waitFor(() => expect(markedRows()).toEqual(['sort-item-1']));
  });

  it('stays open when the dimmed backdrop is tapped', () => {
    renderWithProviders(<OwnedSort />);
    openSheet();
    // Takes the first such touchable in the tree as the backdrop.
    fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);
    expect(sheetOpen()).toBe(true);
  });

  it('calls the owner on opening, before anything is chosen', () => {
    const onPressSort = jest.fn();
    renderWithProviders(<OwnedSort onPressSort={onPressSort} />);
    openSheet();
    expect(onPressSort).toHaveBeenCalledTimes(1);
    // Still the initial order, so opening alone applied nothing.
    expect(screen.getByTestId('applied-order')).toHaveTextContent('date');
  });

  it('shows the labels of options that have no name', () => {
    renderWithProviders(
      <OwnedSort
        options={[
          { value: 'products', label: 'Best Match' },
          { value: 'products_price_asc', label: 'Price: Low to High' },
        ]}
      />,
    );
    // With no `name`, both the applied order beside the control and the rows in the sheet fall
    // back to `label`.
    expect(screen.getByTestId('sort-name')).toHaveTextContent('Best Match');
    openSheet();
    expect(screen.getByText('Price: Low to High')).toBeOnTheScreen();
  });

  // The number is the count of unmarked radios expected: none without `sortData`, and all three
  // when the selected value 'gone' equals no option's value.
  it.each([
    ['an empty state', {}, 0],
    ['no state at all', undefined, 0],
    [
      'a marked option that is none of the options',
      { sortData: BY_NAME, selectedSortItem: { value: 'gone' } },
      3,
    ],
  ] as [string, SortContextData | undefined, number][])(
    'draws every radio empty for %s',
    async (_case, contextData, rows) => {
      renderWithProviders(<Sort contextData={contextData} />);
      openSheet();
      await waitFor(() => expect(screen.queryAllByTestId('sort-item-unmarked')).toHaveLength(rows));
      expect(markedRows()).toEqual([]);
      // The Sort button still closes the sheet without an owner to apply anything.
      fireEvent.press(screen.getByTestId('sort-button'));
      expect(sheetOpen()).toBe(false);
    },
  );
});

describe('SectionListHeader', () => {
  // The extra field stands for other things a screen keeps in the same context; the header has to
  // work with a wider type than the sort state.
  const SortContext = createContext<SortContextData & { screenOnly: number }>({ screenOnly: 0 });

  /** A screen that redraws its header, with a new press handler, on every change of its sort. */
  function OwnedSection({ onPressSort }: { onPressSort: () => void }) {
    const { contextData } = useOwnedSort(BY_NAME);
    return (
      <SortContext.Provider value={{ ...contextData, screenOnly: 1 }}>
        <SectionListHeader
          title="All Products"
          ComponentContext={SortContext}
          onPressSort={() => onPressSort()}
        />
      </SortContext.Provider>
    );
  }

  // Neither a context nor a provider is given here, so the header must not depend on one when the
  // sort is off.
  it('draws the title without any sort control when the sort is off, needing no context', () => {
    renderWithProviders(<SectionListHeader title="Our Merchants" showSort={false} />);
    expect(screen.getByTestId('product-list-title')).toHaveTextContent('Our Merchants');
    expect(screen.queryByTestId('sort')).toBeNull();
  });

  it('drives its sort control from the context, keeping the sheet open while the screen redraws', async () => {
    const onPressSort = jest.fn();
    renderWithProviders(<OwnedSection onPressSort={onPressSort} />);
    expect(screen.getByTestId('product-list-title')).toHaveTextContent(/All Products/);
    expect(screen.getByTestId('sort-name')).toHaveTextContent('Date');
    openSheet();
    expect(onPressSort).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sort-item-1'));
    await waitFor(() => expect(markedRows()).toEqual(['sort-item-1']));
    // The mark redrew the screen and gave the header a new press handler. Were the control
    // remounted by that, its visibility would start again at false and the sheet would close.
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('sort-button'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByTestId('sort-name')).toHaveTextContent('Price: High to Low');
  });
});

/*
 * Checks withContext against a small filter context: the bound component must receive its own
 * props together with the current context value. Shown prints both as one "label:query" string, so
 * a single text check covers the two sources. Screen holds the query in state, which lets a press
 * change the provider value.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { createContext, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { withContext } from '.';

type Filter = { query: string };
const FilterContext = createContext<Filter | undefined>(undefined);

/**
 * The query falls back to "none", so a missing context value shows up as text instead of throwing.
 */
function Shown({ label, contextData }: { label: string; contextData?: Filter }) {
  return <Text testID="shown">{`${label}:${contextData?.query ?? 'none'}`}</Text>;
}

/**
 * Bound once at module level, so its identity stays the same between renders and React updates it
 * in place.
 */
const BoundShown = withContext(Shown, FilterContext);

function Screen() {
  const [query, setQuery] = useState('shoes');
  return (
    <FilterContext.Provider value={{ query }}>
      <BoundShown label="search" />
      <Pressable testID="change" onPress={() => setQuery('bags')} />
    </FilterContext.Provider>
  );
}

describe('withContext', () => {
  it('passes its own props and the nearest provider value as contextData', () => {
    render(<Screen />);
    expect(screen.getByTestId('shown')).toHaveTextContent('search:shoes');
  });

  it('passes the new value whenever the provider value changes', () => {
    render(<Screen />);
    fireEvent.press(screen.getByTestId('change'));
    expect(screen.getByTestId('shown')).toHaveTextContent('search:bags');
  });

  it('passes the context default outside any provider', () => {
    // With no provider above, useContext gives the default from createContext, here undefined.
    render(<BoundShown label="alone" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('alone:none');
  });

  it('reads the innermost of nested providers', () => {
    render(
      <FilterContext.Provider value={{ query: 'outer' }}>
        <FilterContext.Provider value={{ query: 'inner' }}>
          <BoundShown label="nested" />
        </FilterContext.Provider>
      </FilterContext.Provider>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('nested:inner');
  });
});

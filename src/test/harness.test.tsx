/*
 * Checks the shared test setup itself: fetch is answered by handlers given to the msw server, a
 * request without a handler fails, and a component rendered through the providers redraws on
 * presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from './render';
import { server } from './server';

describe('test harness', () => {
  it('answers requests from msw handlers', async () => {
    // msw matches on the path without the query; echoing `q` shows the handler saw the real
    // request.
    server.use(
      http.get('https://api.test/ping', ({ request }) =>
        HttpResponse.json({ pong: new URL(request.url).searchParams.get('q') }),
      ),
    );
    const response = await fetch('https://api.test/ping?q=kivo');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ pong: 'kivo' });
  });

  it('fails a request that no handler matches', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(fetch('https://api.test/unhandled')).rejects.toThrow();
    // An unreachable host would reject the fetch too, so only the logged message ties the failure
    // to msw.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('without a matching request handler'));
    log.mockRestore();
  });

  it('renders a component and reacts to a press', () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable testID="counter" onPress={() => setCount((c) => c + 1)}>
          <Text>{`Pressed ${count}`}</Text>
        </Pressable>
      );
    }
    renderWithProviders(<Counter />);
    fireEvent.press(screen.getByTestId('counter'));
    // The second press must build on the first's state: 0, 1, then 2.
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('Pressed 2')).toBeTruthy();
  });
});

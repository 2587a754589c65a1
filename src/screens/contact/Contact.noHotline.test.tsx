/*
 * Opens the contact screen with a config that has no hotline number, and checks that the call
 * button is absent while the e-mail link remains. The config mock holds for the whole module, so
 * this case stands apart from the tests that need a number.
 */
import { act, screen } from '@testing-library/react-native';

import { CONTACT_SCREEN } from '@/constants/routeNames';
import { renderWithProviders } from '@/test/render';
import { navigationRef } from '@/utils/navigationService';

import { Contact } from './Contact';

// A build configured without a hotline number.
jest.mock('@/config', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@/test/configDouble').configDouble,
  CONTACT_PHONE: '',
  CONTACT_EMAIL: 'help@kivo.test',
}));

// Gives timers shorter than 600 ms a chance to fire before the environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

it('offers no Call button without a hotline number, and still the e-mail', async () => {
  renderWithProviders(<></>, {
    preloadedState: { auth: { isLoggedIn: true, user: { id: 101 } } },
    screens: { [CONTACT_SCREEN]: Contact },
  });
  act(() => navigationRef.navigate(CONTACT_SCREEN));
  expect(await screen.findByText('24/7 Hotline')).toBeOnTheScreen();
  // Means something only after the awaited text above has shown that the screen is drawn.
  expect(screen.queryByTestId('call-button')).toBeNull();
  expect(screen.getByTestId('email-link')).toHaveTextContent(/help@kivo\.test/);
});

import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';

import { i18nReady } from '@/app/i18n';
import { STATIC_IMAGE } from '@/constants';
import { CAMERA_VIEW_SCREEN } from '@/constants/routeNames';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { getInitialLetterImage } from '@/utils/images';

import { UserInformation } from './UserInformation';

const AVATAR = 'https://img.test/users/aung.png';

/**
 * `profile` is spread last, so its keys replace the defaults: `{ avatar_image: null }` drops the
 * avatar but keeps the ID `KV-0101`.
 */
const member = (profile: object = {}) => ({
  auth: {
    isLoggedIn: true,
    user: {
      id: 101,
      name: 'Aung Aung',
      profile: { kivo_employee_id: 'KV-0101', avatar_image: { url: AVATAR }, ...profile },
    },
  },
});

/**
 * Reads the address from the `expo-image` component inside the avatar, which is the one used here,
 * unlike React Native's plain `Image`.
 */
const avatarUri = () =>
  within(screen.getByTestId('avatar')).UNSAFE_getByType(CachedImage).props.source?.uri;

beforeAll(() => i18nReady);

describe('UserInformation', () => {
  it('shows a guest the no-profile picture and "Guest User", without ID line or camera', () => {
    // A full member is stored next to the guest flag on purpose: the card must ignore that user,
    // even with `isEditable` set.
    renderWithProviders(<UserInformation isEditable />, {
      preloadedState: { ...member(), tempData: { isGuestMode: true } },
    });
    expect(avatarUri()).toBe(STATIC_IMAGE.noProfile);
    expect(screen.getByTestId('user-name')).toHaveTextContent('Guest User');
    expect(screen.queryByTestId('kivo-id')).toBeNull();
    // The card reads the guest flag before anything of a stored user.
    expect(screen.queryByText('Aung Aung')).toBeNull();
  });

  it.each([
    ['the avatar', {}, AVATAR, 'KIVO+ ID - KV-0101'],
    [
      'the initials picture without an avatar',
      { avatar_image: null },
      'initials',
      'KIVO+ ID - KV-0101',
    ],
    ['the name alone without a programme ID', { kivo_employee_id: '' }, AVATAR, null],
  ])('shows a member %s', (_, profile, picture, idLine) => {
    renderWithProviders(<UserInformation />, { preloadedState: member(profile) });
    // `initials` in the table is only a marker; the expected address is computed by the same
    // helper the card uses.
    expect(avatarUri()).toBe(picture === 'initials' ? getInitialLetterImage('Aung Aung') : picture);
    expect(screen.getByTestId('user-name')).toHaveTextContent('Aung Aung');
    if (idLine) expect(screen.getByTestId('kivo-id')).toHaveTextContent(idLine);
    else expect(screen.queryByTestId('kivo-id')).toBeNull();
    // `isEditable` is not passed in these cases, so its default of false must hide the badge.
    expect(screen.queryByTestId('camera-icon')).toBeNull();
  });

  it('opens the camera for the profile screen from the camera badge', () => {
    renderWithProviders(<UserInformation isEditable />, {
      preloadedState: member(),
      screens: { [CAMERA_VIEW_SCREEN]: routeStandIn(CAMERA_VIEW_SCREEN) },
    });
    fireEvent.press(screen.getByTestId('camera-icon'));
    expect(screen.getByTestId('stand-in')).toHaveTextContent(
      `${CAMERA_VIEW_SCREEN} {"returnScreen":"USER_PROFILE_SCREEN"}`,
    );
  });

  it('puts a spinner in place of both the picture and the camera badge while storing', () => {
    renderWithProviders(<UserInformation isEditable isProfileImageLoading />, {
      preloadedState: member(),
    });
    expect(screen.getByTestId('avatar-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar')).toBeNull();
    expect(screen.queryByTestId('camera-icon')).toBeNull();
  });
});

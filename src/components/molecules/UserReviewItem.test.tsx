/*
 * Checks the review card against one complete review, then against copies with a single part
 * changed or removed. The picture is verified through the source handed to the expo-image
 * component, the rest through test ids, texts and styles. Expected fallback pictures come from the
 * same helper the card uses, so these cases prove which name is passed on, not what the picture
 * looks like.
 */
import { screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';
import { LightAppColors } from '@/theme';
import { getInitialLetterImage } from '@/utils';

import { UserReviewItem, type UserReview } from './UserReviewItem';

beforeAll(() => i18nReady);

/**
 * Ten in the morning UTC is still 5 March in zones from UTC-10 to UTC+13, so the expected day
 * holds there even if the date is formatted in local time.
 */
const review: UserReview = {
  id: 1,
  user: { name: 'Aye Aye', avatar_url: 'https://img.test/aye.png' },
  rating: 4,
  created_at: '2024-03-05T10:00:00Z',
  message: 'The phone arrived on time and works well.',
};

/**
 * A function, so each case reads the tree it has just drawn. The query throws unless exactly one
 * such image is mounted, so a second picture in the card would break it.
 */
const avatarSource = () => screen.UNSAFE_getByType(CachedImage).props.source;

describe('UserReviewItem', () => {
  it('shows the reviewer, the stars, the formatted date and the whole message', () => {
    renderWithProviders(<UserReviewItem item={review} />);
    expect(screen.getByTestId('user-review-item')).toHaveStyle({
      backgroundColor: LightAppColors.backgroundLight,
      borderRadius: 8,
    });
    expect(screen.getByText('Aye Aye')).toHaveStyle({ color: LightAppColors.textHighEmphasis });
    expect(screen.getByTestId('review-rating')).toBeOnTheScreen();
    // Written in the settings record's date pattern, day first.
    expect(screen.getByTestId('user-review-date')).toHaveTextContent(/^05\W03\W2024$/);
    expect(screen.getByTestId('user-review-date')).toHaveStyle({
      color: LightAppColors.textLowEmphasis,
    });
    expect(screen.getByTestId('user-review-message')).toHaveTextContent(review.message!);
    // Zero is React Native's value for no line limit.
    expect(screen.getByTestId('user-review-message').props.numberOfLines).toBe(0);
    expect(avatarSource()).toEqual({ uri: 'https://img.test/aye.png' });
  });

  it.each([
    ['without an avatar address', { name: 'Aye Aye', avatar_url: null }, 'Aye Aye'],
    ['with an empty avatar address', { name: 'Mg Mg', avatar_url: '' }, 'Mg Mg'],
    ['without a user at all', null, ''],
  ])('shows the initials picture for a reviewer %s', (_case, user, name) => {
    // Only the user is replaced. With a null user the card falls back to an empty name, hence the
    // empty string in the last row.
    renderWithProviders(<UserReviewItem item={{ ...review, user }} />);
    expect(avatarSource()).toEqual({ uri: getInitialLetterImage(name) });
  });

  it('cuts the message to the lines asked for and takes its own id and style', () => {
    renderWithProviders(
      <UserReviewItem
        item={review}
        numberOfLines={3}
        testID="review-1"
        style={{ marginBottom: 16 }}
      />,
    );
    expect(screen.getByTestId('user-review-message').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('review-1')).toHaveStyle({ marginBottom: 16 });
  });

  it('draws an empty date for a review without one', () => {
    renderWithProviders(<UserReviewItem item={{ ...review, created_at: null }} />);
    expect(screen.getByTestId('user-review-date')).toHaveTextContent('');
  });
});

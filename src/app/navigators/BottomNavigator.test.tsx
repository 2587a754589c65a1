import { act, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { StyleSheet } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { TabNavigatorIcon } from '@/components';
import { homeRequests } from '@/test/homeRequests';
import { renderWithProviders } from '@/test/render';
import { DMSans, PyiDaungSu } from '@/theme';
import { server } from '@/test/server';

import { BottomNavigator } from './BottomNavigator';
import { GuestTabNavigator } from './GuestTabNavigator';
import {
  AccountTabIcon,
  CartTabIcon,
  CategoryTabIcon,
  HomeTabIcon,
  SearchTabIcon,
} from './tabIcon';

beforeAll(() => i18nReady);
afterEach(() => act(() => changeLanguage('en')));

const icons = () =>
  screen
    .UNSAFE_getAllByType(TabNavigatorIcon)
    .map(({ props }) => [props.Icon, props.variant, props.color, props.size]);

describe('the tab bars', () => {
  it.each([
    ['Home', HomeTabIcon],
    ['Category2', CategoryTabIcon],
    ['SearchStatus', SearchTabIcon],
    ['BagHappy', CartTabIcon],
    ['User', AccountTabIcon],
  ])('draws the %s glyph bold in the brand colour only while focused', (glyph, TabIcon) => {
    renderWithProviders(
      <>
        <TabIcon focused />
        <TabIcon focused={false} />
      </>,
    );
    expect(icons()).toEqual([
      [glyph, 'Bold', 'brand', 15],
      [glyph, 'Outline', 'textMediumEmphasis', 15],
    ]);
  });

  it.each([
    ['member', BottomNavigator],
    ['guest', GuestTabNavigator],
  ])('labels the %s tabs in the current language', async (_who, Navigator) => {
    server.use(...homeRequests());
    renderWithProviders(<Navigator />);
    expect(StyleSheet.flatten(screen.getByText('Home').props.style)).toMatchObject({
      fontFamily: DMSans.regular,
    });
    await act(() => changeLanguage('my'));
    expect(screen.getByText('မူလစာမျက်နှာ')).toBeOnTheScreen();
    expect(screen.getByText('စျေးဝယ်လှည်း')).toBeOnTheScreen();
    expect(screen.getByText('အကောင့်')).toBeOnTheScreen();
    // In the Burmese face, which the browser may not have of its own.
    expect(StyleSheet.flatten(screen.getByText('အကောင့်').props.style)).toMatchObject({
      fontFamily: PyiDaungSu.regular,
    });
    // The tab view ends its first switch on a short timer of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});

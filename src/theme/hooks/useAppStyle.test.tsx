/*
 * Renders a probe component inside the store's provider and checks what `useAppStyle` and
 * `useCommonStyle` hand out. The phone's colour scheme is mocked as dark throughout, so a light
 * result must come from the store's flag. Each test gets its own store, so a brand colour set in
 * one does not reach another.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setBrandColor, setupStore } from '@/store';
import { renderWithProviders } from '@/test/render';

import { LightAppColors, LightNavigationColors, MetricsSizes } from '../variables';
import { useAppStyle } from './useAppStyle';
import { useCommonStyle } from './useCommonStyle';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'dark'),
}));

type Seen = { style?: ReturnType<typeof useAppStyle>; shadow?: ReturnType<typeof useCommonStyle> };

/**
 * Every render of `Probe` overwrites the fields of `seen`. Tests must keep the object and read
 * `seen.style` after a dispatch; a style taken out earlier would still hold the old palette.
 */
function renderProbe() {
  const seen: Seen = {};
  function Probe() {
    seen.style = useAppStyle();
    seen.shadow = useCommonStyle();
    return <Text>probe</Text>;
  }
  const store = setupStore();
  renderWithProviders(<Probe />, { store });
  return { seen, store };
}

describe('useAppStyle', () => {
  it('keeps dark mode off while the store flag is false, even on a phone in dark mode', () => {
    const { seen } = renderProbe();
    expect(seen.style?.darkMode).toBe(false);
    expect(seen.style?.Colors).toEqual(LightAppColors);
    expect(seen.style?.NavigationColors).toEqual(LightNavigationColors);
  });

  it('hands out every sheet built from the default variables', () => {
    const { seen } = renderProbe();
    expect(seen.style?.Gutters.xxLargeVMargin).toEqual({ marginVertical: MetricsSizes.xxLarge });
    expect(seen.style?.Layout.fill).toEqual({ flex: 1 });
    expect(seen.style?.Fonts).toHaveProperty('titleLarge');
    expect(seen.style?.CommonStyles).toHaveProperty('xLargeShadow');
    // Elevation 12 marks the sheet from `ShadowStyles`; the medium shadow in `CommonStyles` has
    // 10.
    expect(seen.shadow?.Shadow.mediumShadow).toMatchObject({ elevation: 12 });
  });

  it('follows a new brand colour at the next render', () => {
    const { seen, store } = renderProbe();
    act(() => {
      store.dispatch(setBrandColor({ brandColor: '#112233', secondaryColor: '#445566' }));
    });
    expect(seen.style?.Colors.brand).toBe('#112233');
    expect(seen.style?.NavigationColors.primary).toBe('#112233');
  });
});

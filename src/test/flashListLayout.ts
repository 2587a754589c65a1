import { fireEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { ReactTestInstance } from 'react-test-renderer';

/** The phone the lists are measured on (390 by 844) and a grid card's size on it. */
export const PHONE_WINDOW = { width: 390, height: 844 };
// A card about 276 units high, moderately scaled from the 350-unit design width to this phone.
export const GRID_CARD = {
  width: PHONE_WINDOW.width / 2,
  height: Math.round(276 * (1 + (PHONE_WINDOW.width / 350 - 1) / 2)),
};

/**
 * The list library measures its views natively; under jest every view measures 0, so it would
 * mount every row. Pass this as the factory of
 * `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', ...)` to measure the
 * list as a phone window and each cell as a grid card.
 */
export function phoneMeasurements() {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, ...PHONE_WINDOW };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, ...GRID_CARD }),
  };
}

/** Scrolls a list a window at a time down to `contentHeight`, as a finger would. */
export function scrollDown(list: ReactTestInstance, contentHeight: number) {
  const scrollView = list.type === ScrollView ? list : list.findByType(ScrollView);
  for (let y = 0; y <= contentHeight; y += PHONE_WINDOW.height / 2) {
    fireEvent.scroll(scrollView, {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.min(y, contentHeight - PHONE_WINDOW.height) },
        contentSize: { width: PHONE_WINDOW.width, height: contentHeight },
        layoutMeasurement: PHONE_WINDOW,
      },
    });
  }
}

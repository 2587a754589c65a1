import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';

/** The text field inside a form field's wrapper. */
export const fieldInput = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('base-text-input-field');

export interface InquiryEntry {
  /** The row of the category list to choose. */
  category?: number;
  phone?: string;
  message?: string;
}

/** Fills an inquiry's category, contact number and message; a field left out stays as it is. */
export async function fillInquiryFields(
  { category, phone, message }: InquiryEntry,
  {
    messageTestID = 'message',
    waitForChoiceList = false,
  }: {
    messageTestID?: string;
    /** Let the list of choices fade out inside act. */
    waitForChoiceList?: boolean;
  } = {},
) {
  if (category !== undefined) {
    fireEvent.press(within(screen.getByTestId('category')).getByTestId('base-dropdown-field'));
    fireEvent.press(await screen.findByTestId(`dropdown-item-${category}`));
    if (waitForChoiceList) await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  }
  if (phone !== undefined) fireEvent.changeText(fieldInput('contact_number'), phone);
  if (message !== undefined) fireEvent.changeText(fieldInput(messageTestID), message);
}

/** The analytics events sent so far: the name, and the data when there was any. */
export const trackedEvents = () =>
  (amplitude.track as jest.Mock).mock.calls.map(([name, data]) => (data ? [name, data] : [name]));

/** Whether the success sheet is up. */
export const successModalShown = () =>
  screen
    .UNSAFE_getAllByProps({ testID: 'successful-modal' })
    .some((node) => node.props.isVisible === true);

/** The hooks of a form screen's test file: translations, fresh mocks, quiet toasts. */
export function formTestLifecycle() {
  beforeAll(() => i18nReady);
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  // The query layer syncs its subscriptions on a 500 ms timer.
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));
}

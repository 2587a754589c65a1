/*
 * Tests the payment card and the account list through what they draw and what reaches the
 * clipboard. The card is rendered in three ways: with fixed props, inside a parent with plain
 * state, and inside one driven by useMakePayment, since the card keeps no choice itself. The list
 * runs against mocked account settings, which must be in place before AccountList loads because it
 * filters its accounts once at import; Jest hoists the mock calls above the imports for that.
 * Clipboard calls are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';

import { i18nReady } from '@/app/i18n';
import { Button } from '@/components/atoms';
import { ESubscriptionType } from '@/constants';
import { useMakePayment } from '@/hooks/useMakePayment';
import { renderWithProviders } from '@/test/render';
import { LightAppColors } from '@/theme';
import { en } from '@/translations';

import { AccountList } from './AccountList';
import { PaymentOption } from './PaymentOption';

// A build that configured some payee accounts and left others empty.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  PAYEE_ACCOUNT_NAME: 'Example Leasing Co., Ltd.',
  PAYEE_CB_BANK_ACCOUNT: '0001-2345-6789-0123',
  PAYEE_KBZ_BANK_ACCOUNT: '',
  PAYEE_ORVAN_BANK_ACCOUNT: '   ',
  PAYEE_ORVAN_FLEXI_ACCOUNT: '',
  PAYEE_AYA_BANK_ACCOUNT: '02001234567',
  PAYEE_KBZ_PAY_ACCOUNT: 'Scan the KBZPay QR code at the counter',
}));
// The mock has to return a promise, because onCopy chains catch on the result.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Ids from PAYMENT_METHODS, used both as selectedPayment and inside the tiles' test ids. The
 * wallet notice belongs to the first entry of that list, so reordering the list would break these
 * cases.
 */
const WAVE_PAY = '1';
const BANK_TRANSFER = '2';

// Returning the promise makes Jest wait for the translations, which the text assertions below rely
// on.
beforeAll(() => i18nReady);
// mockClear forgets the recorded calls but keeps the resolved promise as the result; the test that
// counts three copies needs a count starting at zero.
beforeEach(() => (Clipboard.setStringAsync as jest.Mock).mockClear());
// Leaves 600 ms of real time for timers still running before Jest tears the environment down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('PaymentOption', () => {
  // Gives the notice's text, or undefined when no notice is drawn, so an expected undefined in the
  // table below means that the element is absent.
  const notice = () => screen.queryByTestId('payment-notice')?.props.children;

  // Each row holds the case name, isEarlyPayment, selectedPayment and the expected text. The last
  // three rows vary the choice under an early repayment to show that this flag wins over the
  // method.
  it.each([
    ['no notice before a choice', false, null, undefined],
    ['the wallet notice for WavePay', false, WAVE_PAY, en.order_wave_description],
    [
      'the receipt notice for a bank transfer',
      false,
      BANK_TRANSFER,
      en.order_bank_transfer_description,
    ],
    ['the early-repayment notice before a choice', true, null, en.order_early_payment_option],
    [
      'the early-repayment notice whatever is chosen',
      true,
      WAVE_PAY,
      en.order_early_payment_option,
    ],
    [
      'the early-repayment notice for a bank transfer too',
      true,
      BANK_TRANSFER,
      en.order_early_payment_option,
    ],
  ])('shows %s', (_case, isEarlyPayment, selectedPayment, expected) => {
    renderWithProviders(
      <PaymentOption isEarlyPayment={isEarlyPayment} selectedPayment={selectedPayment} />,
    );
    expect(notice()).toBe(expected);
  });

  it('starts with the title when neither amount is given', () => {
    renderWithProviders(<PaymentOption selectedPayment={null} />);
    // The texts come back in drawing order, so index 0 shows that nothing is drawn above the
    // title.
    const texts = within(screen.getByTestId('payment-option'))
      .getAllByTestId('typography')
      .map((text) => text.props.children);
    expect(texts[0]).toBe('Payment Option');
    expect(screen.queryByTestId('outstanding-amount')).toBeNull();
    expect(screen.queryByTestId('deposit-amount')).toBeNull();
  });

  it('shows the outstanding amount with its status above the title of an early repayment', () => {
    renderWithProviders(
      <PaymentOption isEarlyPayment outstandingAmount="850,000 Ks" earlyPaymentStatus="Pending" />,
    );
    const outstanding = screen.getByTestId('outstanding-amount');
    expect(within(outstanding).getByText('850,000 Ks')).toHaveStyle({
      color: LightAppColors.brand,
    });
    expect(within(outstanding).getByText('Pending')).toHaveStyle({ color: LightAppColors.warning });
    expect(within(outstanding).getByText(en.order_outstanding_residual_amount)).toBeOnTheScreen();
  });

  it('shows the deposit due beside its label', () => {
    renderWithProviders(<PaymentOption depositAmount="200,000 Ks" />);
    const deposit = screen.getByTestId('deposit-amount');
    expect(within(deposit).getByText('Down Payment Amount')).toBeOnTheScreen();
    expect(within(deposit).getByText('200,000 Ks')).toBeOnTheScreen();
  });

  // The card as the deposit screen places it, with the choice held by the payment controller.
  function DepositPayment() {
    // The hook owns both the choice and the error message; the card gets them as props, so this
    // covers the two working together.
    const { selectedPayment, setSelectedPayment, choosePaymentMethodMsg, onPressPayNow } =
      useMakePayment({ id: 9001, amount: 200000, subscriptionType: ESubscriptionType.DEPOSIT });
    return (
      <>
        <PaymentOption
          selectedPayment={selectedPayment ?? null}
          setSelectedPayment={setSelectedPayment}
          depositAmount="200,000 Ks"
          choosePaymentMethodMsg={choosePaymentMethodMsg}
        />
        <Button testID="pay-now" size="large" label="Pay Now" onPress={onPressPayNow} />
      </>
    );
  }

  it('shows the error in red after Pay Now without a choice, until a tile is tapped', async () => {
    renderWithProviders(<DepositPayment />);
    expect(screen.queryByTestId('payment-method-error')).toBeNull();

    // The async act lets promises started by the press settle before the error is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('pay-now')));
    expect(screen.getByTestId('payment-method-error')).toHaveTextContent(
      en.validation_select_payment_method,
    );
    expect(screen.getByTestId('payment-method-error')).toHaveStyle({
      color: LightAppColors.negative,
    });

    // The card hides the error as soon as selectedPayment is set, whether or not the message
    // itself has been cleared.
    fireEvent.press(screen.getByTestId(`payment-method-${WAVE_PAY}`));
    expect(screen.queryByTestId('payment-method-error')).toBeNull();
    expect(notice()).toBe(en.order_wave_description);
  });

  // The smallest parent that feeds the tapped id back; without it no tile would ever be marked.
  function Chooser() {
    const [selected, setSelected] = useState<string | null>(null);
    return <PaymentOption selectedPayment={selected} setSelectedPayment={setSelected} />;
  }

  it('draws the chosen tile in the brand colour and keeps it chosen on a second tap', () => {
    renderWithProviders(<Chooser />);
    expect(screen.getByText('WavePay')).toBeOnTheScreen();
    expect(screen.getByText('Bank Transfer')).toBeOnTheScreen();
    expect(screen.queryByTestId('selected-payment-tile')).toBeNull();

    // Both taps send the same id. If the second one cleared the choice, the lookup of the selected
    // tile below would fail.
    fireEvent.press(screen.getByTestId(`payment-method-${BANK_TRANSFER}`));
    fireEvent.press(screen.getByTestId(`payment-method-${BANK_TRANSFER}`));

    const tile = within(screen.getByTestId(`payment-method-${BANK_TRANSFER}`)).getByTestId(
      'selected-payment-tile',
    );
    expect(tile).toHaveStyle({ borderColor: LightAppColors.brand });
    expect(notice()).toBe(en.order_bank_transfer_description);
  });
});

describe('AccountList', () => {
  // Restores the real clock even when the fake-timer test fails halfway, so later tests are not
  // left with a stopped one.
  afterEach(() => jest.useRealTimers());

  it('lists only the configured accounts, in list order, numbers as stored', () => {
    renderWithProviders(<AccountList />);
    expect(screen.getByText('Account list')).toBeOnTheScreen();
    const ids = screen
      .getAllByTestId(/^account-item-/)
      .map((item) => item.props.testID.replace('account-item-', ''));
    // The gaps in the ids are the accounts without a number. A value of three spaces is dropped
    // like an empty one, because the filter trims before it measures the length.
    expect(ids).toEqual(['1', '5', '6']);
    expect(
      within(screen.getByTestId('account-item-1')).getByText('0001-2345-6789-0123'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('account-item-1')).getByText('Name of A/C')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('account-item-1')).getByText('Example Leasing Co., Ltd.'),
    ).toBeOnTheScreen();
  });

  it('shows the wallet entry’s text in place of a number, with nothing to copy', () => {
    renderWithProviders(<AccountList />);
    const wallet = screen.getByTestId('account-item-6');
    expect(within(wallet).getByText('Scan the KBZPay QR code at the counter')).toBeOnTheScreen();
    // The entry passes the filter because its text is not blank; the icon is left out on account
    // of the id 6, not because of what the text says.
    expect(within(wallet).queryByTestId('copy-icon')).toBeNull();
  });

  // The number stays a string throughout, so leading zeros survive: four groups of four digits
  // become 0001234567890123.
  it.each([
    ['drops the dashes of a grouped number', '1', '0001234567890123'],
    ['copies a number without dashes unchanged', '5', '02001234567'],
  ])('%s', (_case, id, copied) => {
    renderWithProviders(<AccountList />);
    fireEvent.press(within(screen.getByTestId(`account-item-${id}`)).getByTestId('copy-icon'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
  });

  it('shows the check mark for 1000 ms after a tap, the first timer ending it', () => {
    // Switched on before the tap, so that the timer started by onCopy is a fake one the test can
    // advance.
    jest.useFakeTimers();
    renderWithProviders(<AccountList />);
    const item = screen.getByTestId('account-item-1');

    fireEvent.press(within(item).getByTestId('copy-icon'));
    expect(within(item).getByTestId('copied-icon')).toBeOnTheScreen();
    expect(within(item).queryByTestId('copy-icon')).toBeNull();

    // Checks both sides of the limit: at 999 ms the mark is still there, and one more millisecond
    // brings the copy icon back.
    act(() => jest.advanceTimersByTime(999));
    expect(within(item).getByTestId('copied-icon')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(within(item).getByTestId('copy-icon')).toBeOnTheScreen();

    // A second tap while the mark shows copies again; the first tap's timer still ends the mark.
    fireEvent.press(within(item).getByTestId('copy-icon'));
    // The second tap comes 600 ms after the first, and another 400 ms completes the first timer's
    // 1000 while the second has 600 left. The three clipboard calls are the tap at the start of
    // the test plus these two.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(within(item).getByTestId('copied-icon'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(3);
    act(() => jest.advanceTimersByTime(400));
    expect(within(item).getByTestId('copy-icon')).toBeOnTheScreen();
  });
});

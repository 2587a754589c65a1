/*
 * Runs the request-to-update form end to end: real navigation and form state, with the inquiries
 * endpoint answered by a mock server. Each test first sets up the server's answer, then opens the
 * form over a plain screen, fills it and submits. The checks compare the bodies the server
 * recorded, the analytics events and the success sheet. Tests that reach the sheet also close it,
 * so its fade-out ends inside the test.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { http, HttpResponse } from 'msw';
import { Text, View } from 'react-native';

import { SuccessfulModal } from '@/components';
import { PROFILE_UPDATE_SCREEN } from '@/constants/routeNames';
import { successModalRef } from '@/hooks/useGlobalModal';
import { TEST_API_URL } from '@/test/configDouble';
import {
  fieldInput,
  fillInquiryFields,
  formTestLifecycle,
  successModalShown,
  trackedEvents,
  type InquiryEntry,
} from '@/test/formSteps';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { navigationRef } from '@/utils/navigationService';

import { ProfileUpdate } from './ProfileUpdate';

// Jest hoists this call above the imports, so the factory has to load the double itself instead of
// using an imported name.
jest.mock('@/config', () => jest.requireActual('@/test/configDouble').configDouble);

// Each findBy or waitFor may poll for 5 seconds. The 20 seconds per test leave room for several
// such waits, so a failed wait reports its own error before the test times out.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

/** The profile screen beneath, holding the app's success sheet as the root view does. */
function Beneath() {
  return (
    <View>
      <Text>profile</Text>
      <SuccessfulModal ref={successModalRef} />
    </View>
  );
}

/** Answers the inquiry path with `answer` (accepted by default) and records each body. */
function serveInquiries(answer?: () => Response, delay?: Promise<void>) {
  // A body is recorded before the delay is awaited, so a request still in flight already counts.
  // The caller keeps a reference to this array and sees it grow. The answer is a function because
  // a Response body can be read just once, so each request needs a fresh one.
  const sent: Record<string, unknown>[] = [];
  server.use(
    http.post(`${TEST_API_URL}/inquiries`, async ({ request }) => {
      sent.push((await request.json()) as Record<string, unknown>);
      await delay;
      return answer?.() ?? HttpResponse.json({ data: { id: 1 } }, { status: 201 });
    }),
  );
  return sent;
}

async function openForm() {
  renderWithProviders(<Beneath />, {
    preloadedState: { auth: { isLoggedIn: true, user: { id: 101 } } },
    screens: { [PROFILE_UPDATE_SCREEN]: ProfileUpdate },
  });
  // Navigating from the first screen, instead of starting on the form, gives Okay a screen to go
  // back to.
  act(() => navigationRef.navigate(PROFILE_UPDATE_SCREEN));
  await screen.findByTestId('profile-update');
}

const fill = (entry: InquiryEntry) => fillInquiryFields(entry, { waitForChoiceList: true });

/**
 * The async act lets the promises started by the press, such as validation, move on before the
 * test continues.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('submit-button')));

/** Okay on the success sheet, and its fade-out to the end. */
async function closeSuccessSheet() {
  await act(async () =>
    fireEvent.press(screen.getByTestId('successful-modal-button', { includeHiddenElements: true })),
  );
  // Real timers are in use, so the fade-out is waited for with half a second of real time.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(successModalShown()).toBe(false);
}

formTestLifecycle();

describe('ProfileUpdate', () => {
  it('shows one message per field on an empty Submit and sends nothing, not even the event', async () => {
    const sent = serveInquiries();
    await openForm();
    await submit();

    expect(await screen.findByText('Please select category.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter contact number.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter description.')).toBeOnTheScreen();
    expect(sent).toEqual([]);
    // The event is sent from the valid-submit handler, so a refused form leaves the list empty.
    expect(trackedEvents()).toEqual([]);
  });

  it('sends the request, thanks the member without the number or message in analytics, and Okay goes back', async () => {
    const sent = serveInquiries();
    await openForm();
    await fill({ category: 1, phone: '09123456789', message: 'My e-mail changed.' });
    await submit();

    await waitFor(() => expect(successModalShown()).toBe(true));
    // The message field travels as description, and the choice at index 1 as its English text, not
    // as an index or a record.
    expect(sent).toEqual([
      {
        category: 'Update email address',
        contact_number: '09123456789',
        description: 'My e-mail changed.',
        inquiry_type: 'RequestToUpdate',
      },
    ]);
    // Comparing the whole list, payload included, would also catch a phone number or message
    // slipping into an event.
    expect(trackedEvents()).toEqual([
      ['Account - Submit Request to Update', { Category: 'Update email address' }],
    ]);
    expect(screen.getByText(/HR team/, { includeHiddenElements: true })).toBeOnTheScreen();

    await closeSuccessSheet();
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).not.toBe(PROFILE_UPDATE_SCREEN),
    );
  });

  // The first number has 7 characters and is refused as too short; the second is long enough at 10
  // but holds a letter. The third has 14 characters with a plus sign, brackets and a hyphen, and
  // is accepted and sent.
  it.each([
    ['7 characters', '0912345', false],
    ['a letter', '0912345a78', false],
    ['brackets and signs', '+95(9)123-4567', true],
  ])('judges a contact number with %s', async (_case, phone, accepted) => {
    const sent = serveInquiries();
    await openForm();
    await fill({ category: 0, phone, message: 'Hello' });
    await submit();

    if (accepted) {
      await waitFor(() => expect(successModalShown()).toBe(true));
      expect(sent).toHaveLength(1);
      await closeSuccessSheet();
    } else {
      expect(await screen.findByText('Please enter a valid phone number.')).toBeOnTheScreen();
      expect(sent).toEqual([]);
    }
  });

  it('puts a 422 answer under its field and keeps what was typed', async () => {
    const message = 'The contact number must be a valid phone number.';
    serveInquiries(() =>
      HttpResponse.json(
        { message, errors: [{ field: 'contact_number', resource: message }] },
        { status: 422 },
      ),
    );
    await openForm();
    // This number has no digits, yet its 10 characters pass the form's own check. That is what
    // lets the request go out and the server's 422 come into play.
    await fill({ category: 3, phone: '(+)-(+)-()', message: 'Hello' });
    await submit();

    // Searching inside the field's own container proves where the message lands; a toast with the
    // same text would not satisfy it.
    expect(
      await within(screen.getByTestId('contact_number')).findByText(message),
    ).toBeOnTheScreen();
    expect(fieldInput('contact_number').props.value).toBe('(+)-(+)-()');
    expect(fieldInput('message').props.value).toBe('Hello');
    expect(successModalShown()).toBe(false);
    // Sent before the request, whatever its outcome.
    expect(trackedEvents()).toEqual([
      ['Account - Submit Request to Update', { Category: 'Others' }],
    ]);
  });

  it('sends one request however often Submit is pressed while it runs', async () => {
    // The promise executor runs at once and stores its resolve function here, so the test decides
    // when the server answers. Until release() is called the mutation stays in its loading state.
    let release: () => void = () => {};
    const sent = serveInquiries(undefined, new Promise<void>((resolve) => (release = resolve)));
    await openForm();
    await fill({ category: 0, phone: '09123456789', message: 'New number' });
    await submit();
    // Makes sure the first request is really under way before the second press.
    await waitFor(() => expect(sent).toHaveLength(1));
    // Past the press throttle: the spinning button itself takes no presses.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await submit();
    await act(async () => release());
    await waitFor(() => expect(successModalShown()).toBe(true));
    expect(sent).toHaveLength(1);
    await closeSuccessSheet();
  });

  describe('in Burmese', () => {
    beforeEach(() => act(() => changeLanguage('my')));
    // The i18next instance is shared, and the other tests look for English texts.
    afterEach(() => act(() => changeLanguage('en')));

    it('sends the category "Others" in English', async () => {
      const sent = serveInquiries();
      await openForm();
      await fill({ category: 3, phone: '09123456789', message: 'ပြောင်းချင်ပါတယ်' });
      await submit();
      await waitFor(() => expect(successModalShown()).toBe(true));
      // The list shows Burmese labels here, so this tells the value sent apart from the label
      // shown.
      expect(sent[0].category).toBe('Others');
      await closeSuccessSheet();
    });
  });
});

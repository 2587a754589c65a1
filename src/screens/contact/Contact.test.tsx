/*
 * Drives the contact screen through a real navigator, with the network answered by request
 * handlers. Most form cases take the same path: register the answers, open the screen, wait for
 * the form, fill it, submit, then check the recorded requests, the visible messages or the tracked
 * events. Handlers must be registered before Submit, as the recorded list fills only through them.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { http, HttpResponse } from 'msw';
import { Linking, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { SuccessfulModal } from '@/components';
import { CONTACT_SCREEN } from '@/constants/routeNames';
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

import { Contact } from './Contact';

// babel-jest lifts this call above the imports, so the factory loads the double with `require`
// instead of using an imported name.
jest.mock('@/config', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@/test/configDouble').configDouble,
  CONTACT_PHONE: '09123456789',
  CONTACT_EMAIL: 'help@kivo.test',
}));

// Each `findBy` or `waitFor` may poll for 5 seconds; the 20 second limit below leaves room for
// several such waits in one test.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

/** The first screen: it holds the app's success sheet, as the root view does. */
function Start() {
  return (
    <View>
      <Text>start</Text>
      <SuccessfulModal ref={successModalRef} />
    </View>
  );
}

type Sent = { path: string; body: Record<string, unknown> };

/** Answers both inquiry paths with `answer` (the default: accepted) and records each request. */
function serveInquiries(answer?: () => Response) {
  // Returned while still empty and filled in place later, so a test can keep the reference and
  // read it after submitting.
  const sent: Sent[] = [];
  const handler = async ({ request }: { request: Request }) => {
    // Recorded before the answer is made, so refused requests count too. A leading `/v1` is
    // dropped: `/v1/inquiries` is kept as `/inquiries`.
    sent.push({
      path: new URL(request.url).pathname.replace(/^\/v1/, ''),
      body: (await request.json()) as Record<string, unknown>,
    });
    // `answer` is a function so that each request gets a new Response, whose body can be read only
    // once.
    return answer?.() ?? HttpResponse.json({ data: { id: 1 } }, { status: 201 });
  };
  server.use(
    http.post(`${TEST_API_URL}/inquiries`, handler),
    http.post(`${TEST_API_URL}/inquiries/public`, handler),
  );
  return sent;
}

/**
 * A guest starts with the guest flag and no signed-in user; a member starts signed in with id 101.
 * The inquiry's path and type are expected to follow from this state alone.
 */
function openContact({ guest = false } = {}) {
  const rendered = renderWithProviders(<Start />, {
    preloadedState: guest
      ? { tempData: { isGuestMode: true } }
      : { auth: { isLoggedIn: true, user: { id: 101 } } },
    screens: { [CONTACT_SCREEN]: Contact },
  });
  // Comes after the render, because the navigation ref works only once its container is mounted.
  act(() => navigationRef.navigate(CONTACT_SCREEN));
  return rendered;
}

const fill = (entry: InquiryEntry) => fillInquiryFields(entry);

/**
 * The async `act` also lets promise work started by the press settle before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('submit-button')));

formTestLifecycle();

describe('Contact', () => {
  // The dropdown sheets animate on timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  it('names the hotline and the address, and opens the dialler and the mail app', async () => {
    // Both openings are made to reject, so the test covers the calls themselves and the silence
    // after a failure.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    openContact();
    expect(await screen.findByText('24/7 Hotline')).toBeOnTheScreen();
    // The sentence shows the number with a gap after 09, while the `tel:` address expected below
    // keeps the configured digits unbroken.
    expect(screen.getByText(/call our 24\/7 hotline at 09 123456789/)).toBeOnTheScreen();
    expect(screen.getByText(/send your inquiries to help@kivo\.test/)).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('call-button')));
    await act(async () => fireEvent.press(screen.getByTestId('email-link')));
    // A phone that cannot open them shows nothing.
    expect(openURL.mock.calls).toEqual([['tel:09123456789'], ['mailto:help@kivo.test']]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  describe('inquiry form', () => {
    it('shows the three required messages at once and sends nothing', async () => {
      const sent = serveInquiries();
      openContact();
      await screen.findByTestId('inquiry-form');
      await submit();

      expect(await screen.findByText('Please select category.')).toBeOnTheScreen();
      expect(screen.getByText('Please enter contact number.')).toBeOnTheScreen();
      expect(screen.getByText('Please enter your message.')).toBeOnTheScreen();
      expect(sent).toEqual([]);
      // An invalid form does not count as a click on Submit either: that event is expected only
      // when validation passes.
      expect(trackedEvents()).toEqual([]);
    });

    // Length and characters are judged separately. 7 and 16 characters fall outside the range and
    // 8 is accepted, while the entries with a letter (10 characters) and a space (11) have an
    // accepted length and fail on the character. The last entry shows that plus, brackets and
    // hyphen are allowed.
    it.each([
      ['7 characters', '0912345', false],
      ['a letter', '0912345a78', false],
      ['a space', '09123 45678', false],
      ['16 characters', '0912345678901234', false],
      ['8 digits', '09123456', true],
      ['brackets and signs', '+95(9)123-4567', true],
    ])('judges a contact number with %s', async (_case, phone, accepted) => {
      const sent = serveInquiries();
      openContact();
      await screen.findByTestId('inquiry-form');
      await fill({ category: 0, phone, message: 'Hello' });
      await submit();

      if (accepted) {
        await waitFor(() => expect(sent).toHaveLength(1));
        // The number goes out as typed, with its signs still in it.
        expect(sent[0].body.contact_number).toBe(phone);
      } else {
        // The message is awaited first, so the empty list is checked after validation has
        // finished, not before it could have sent anything.
        expect(await screen.findByText('Please enter a valid phone number.')).toBeOnTheScreen();
        expect(sent).toEqual([]);
      }
    });

    it('checks a field again as it changes once Submit was pressed', async () => {
      serveInquiries();
      openContact();
      await screen.findByTestId('inquiry-form');
      await fill({ phone: '0912' });
      // Four characters are too short, yet nothing is said before the first Submit.
      expect(screen.queryByText('Please enter a valid phone number.')).toBeNull();
      await submit();
      expect(await screen.findByText('Please enter a valid phone number.')).toBeOnTheScreen();

      // Submit is not pressed again: the change alone has to clear the message.
      await fill({ phone: '09123456789' });
      // A boolean: a failed try does not print the whole tree.
      await waitFor(() =>
        expect(screen.queryByText('Please enter a valid phone number.') === null).toBe(true),
      );
    });

    it('sends a member’s inquiry to the general path, thanks them, and Okay leaves', async () => {
      const sent = serveInquiries();
      openContact();
      await screen.findByTestId('inquiry-form');
      // The category is picked by its position in the list, counted from 0, so 2 stands for 'Order
      // Process Inquiry' in the body expected below. Reordering the options breaks these tests.
      await fill({ category: 2, phone: '09123456789', message: 'Where is my order?' });
      await submit();

      await waitFor(() => expect(successModalShown()).toBe(true));
      // An exact comparison: a second request or an extra field in the body fails it.
      expect(sent).toEqual([
        {
          path: '/inquiries',
          body: {
            category: 'Order Process Inquiry',
            contact_number: '09123456789',
            description: 'Where is my order?',
            inquiry_type: 'UserToAdmin',
          },
        },
      ]);
      // The sheet lives on the screen beneath, as the root view's does.
      expect(
        screen.getByText(
          'You have successfully submitted your inquiry. KIVO+ team will reach out to you soon.',
          { includeHiddenElements: true },
        ),
      ).toBeOnTheScreen();
      // The number and the message stay out of analytics.
      expect(trackedEvents()).toEqual([
        ['Support - Click Submit Contact Inquiry', { Category: 'Order Process Inquiry' }],
        ['Support - Submit Contact Inquiry Success'],
      ]);

      // The button belongs to the sheet on the start screen, which lies hidden under the contact
      // screen, so the query must include hidden elements.
      await act(async () =>
        fireEvent.press(
          screen.getByTestId('successful-modal-button', { includeHiddenElements: true }),
        ),
      );
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe(CONTACT_SCREEN));
    });

    it('sends a guest’s inquiry to the public path as a guest request', async () => {
      const sent = serveInquiries();
      openContact({ guest: true });
      await screen.findByTestId('inquiry-form');
      await fill({ category: 4, phone: '09123456789', message: 'Can my company join?' });
      await submit();

      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0].path).toBe('/inquiries/public');
      // Matches only the two fields that matter here; the rest of the body is left to the member's
      // test.
      expect(sent[0].body).toMatchObject({
        category: 'Others',
        inquiry_type: 'GuestUserGeneralRequest',
      });
    });

    it('puts a 422 answer under its field, keeps what was typed and reports the failure', async () => {
      const message = 'The contact number must be a valid phone number.';
      serveInquiries(() =>
        HttpResponse.json(
          { message, errors: [{ field: 'contact_number', resource: message }] },
          { status: 422 },
        ),
      );
      openContact();
      await screen.findByTestId('inquiry-form');
      // Ten characters, all of them permitted signs, so the form's own check lets the value
      // through. An entry refused locally would never reach the 422 answer.
      await fill({ category: 0, phone: '(+)-(+)-()', message: 'Hello' });
      await submit();

      // Searching within the field proves where the message appears, not merely that it is on the
      // screen.
      expect(
        await within(screen.getByTestId('contact_number')).findByText(message),
      ).toBeOnTheScreen();
      expect(fieldInput('contact_number').props.value).toBe('(+)-(+)-()');
      expect(fieldInput('message').props.value).toBe('Hello');
      expect(successModalShown()).toBe(false);
      // Looks for one event among several, since the click on Submit is tracked as well.
      expect(trackedEvents()).toContainEqual([
        'Support - Submit Contact Inquiry Fail',
        { 'Error code': 422, 'Error name': message },
      ]);
    });

    describe('in Burmese', () => {
      beforeEach(() => act(() => changeLanguage('my')));
      // The language belongs to the shared i18next instance, so it is set back to keep later tests
      // in English.
      afterEach(() => act(() => changeLanguage('en')));

      it('sends the category as its English value', async () => {
        const sent = serveInquiries();
        openContact();
        await screen.findByTestId('inquiry-form');
        await fill({ category: 1, phone: '09123456789', message: 'Hello' });
        await submit();
        await waitFor(() => expect(sent).toHaveLength(1));
        // Position 1 is chosen from the Burmese list, yet the body must carry the English value,
        // not the label on screen.
        expect(sent[0].body.category).toBe('Product/Service Inquiry');
      });
    });
  });
});

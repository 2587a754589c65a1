/*
 * Exercises the profile screen in a rendered app with a store and a navigator, while msw handlers
 * answer its requests. serveBackend installs the handlers and records what was sent; openProfile
 * starts on a plain first screen and navigates to the profile. The small readers after them turn
 * the rendered tree and the tracked events into plain values to compare. A test calls serveBackend
 * before openProfile, because opening the screen already loads the record, and may then add
 * handlers of its own that take precedence.
 */
import { track } from '@amplitude/analytics-react-native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { QuestionModal } from '@/components';
import { PROFILE_UPDATE_SCREEN, USER_PROFILE_SCREEN } from '@/constants/routeNames';
import { questionModalRef } from '@/hooks/useGlobalModal';
import { useAuth, type AppStore } from '@/store';
import { TEST_API_URL as API } from '@/test/configDouble';
import { handOverPicture } from '@/hooks/useReturnedPicture';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { formField, server } from '@/test/server';
import { navigationRef } from '@/utils/navigationService';

import { UserProfile } from './UserProfile';

// Jest lifts this call above the imports and refuses outside variables in the factory. That is why
// the double is required inside it and the image address is written out; it must stay equal to
// IMAGES below.
jest.mock('@/config', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@/test/configDouble').configDouble,
  IMAGE_SERVICE_URL: 'https://images.kivo.test',
}));

// One wait may poll for five seconds, and the test limit is well above that, so a wait that fails
// reports its own error before the whole test times out.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

const IMAGES = 'https://images.kivo.test';
/**
 * The values the update modal asks for. Each membership starts with all three, so a test makes a
 * profile incomplete by overriding one with null or ''.
 */
const COMPLETE = {
  address: 'No. 12, Pyay Road',
  emergency_contact_name: 'Daw Mya',
  emergency_contact_phone_number: '+959722222222',
};
/**
 * The default organization carries the first two contacts; the third serves the test that counts
 * cards.
 */
const HR = [
  { name: 'Daw Hla Hla', position: 'HR Manager', phone_number: '09111', email: 'hla@orvan.test' },
  { name: 'Ko Zaw Min', position: 'HR Officer', phone_number: '09222', email: 'zaw@orvan.test' },
  { name: 'Ma Su', position: 'HR Assistant', phone_number: '09333', email: 'su@orvan.test' },
];

type Profile = Record<string, unknown>;

/**
 * The overrides are spread last, so they win over the defaults and COMPLETE. The spread is
 * shallow: an organization override replaces the whole object, contacts included.
 */
const membership = (profile: Profile = {}) => ({
  status: 'ACTIVE',
  kivo_employee_id: 'KV-0101',
  position: 'Engineer',
  employee_card_id: 'E-17',
  identification_number: '12/OUKAMA(N)123456',
  join_date: '2021-03-05',
  payroll_account_number: '0011-2233',
  organization: { id: 1, name: 'Orvan Group', hr_users: HR.slice(0, 2) },
  entity: { id: 3, name: 'Orvan Trading' },
  avatar_image: { url: 'https://img.test/old.png' },
  ...COMPLETE,
  ...profile,
});

/**
 * The inactive membership comes first on purpose: a screen that took the first entry instead of
 * the active one would show "Former" and fail. The email belongs to the member, not to the
 * membership.
 */
const memberRecord = (profile: Profile = {}) => ({
  id: 101,
  name: 'Aung Aung',
  email: 'aung@orvan.test',
  phone_number: '+959700000001',
  user_organizations: [{ status: 'INACTIVE', position: 'Former' }, membership(profile)],
});

type Sent = { method: string; path: string; body: unknown };

/** Serves the record (the next answers may differ) and records every request. */
function serveBackend(records: object[] | (() => Response), sent: Sent[] = []) {
  // Picks the record for each load, and the last one repeats. With two records, loads one, two and
  // three get indexes 0, 1 and 1.
  let answered = 0;
  // Reading a clone leaves the request's own body unread, as a body can be consumed only once. A
  // GET has no body to parse. The leading /v1 is cut, so tests compare paths such as "/users/me".
  const keep = async (request: Request) => {
    const url = new URL(request.url);
    const body = request.method === 'GET' ? undefined : await request.clone().json();
    sent.push({ method: request.method, path: url.pathname.replace(/^\/v1/, ''), body });
  };
  server.use(
    http.get(`${API}/users/me`, async ({ request }) => {
      await keep(request);
      // The function form builds the whole response, which lets a test answer with an error status
      // instead of a record.
      if (typeof records === 'function') return records();
      const record = records[Math.min(answered, records.length - 1)];
      answered += 1;
      return HttpResponse.json({ data: record });
    }),
    http.put(`${API}/users/me`, async ({ request }) => {
      await keep(request);
      // The answer is the complete default record whatever was sent, so what a save really
      // contained must be read from the recorded requests.
      return HttpResponse.json({ data: memberRecord() });
    }),
    http.post(`${API}/inquiries`, async ({ request }) => {
      await keep(request);
      return HttpResponse.json({ data: { id: 9 } }, { status: 201 });
    }),
  );
  // This is the array the handlers push into, so the caller also sees requests that arrive later.
  return sent;
}

/**
 * The screen beneath the profile. Its text tells whether the member is signed in and shows that
 * the app has come back here, and it hosts the dialog that questionModalRef points to.
 */
function Start() {
  const { isLoggedIn } = useAuth();
  return (
    <View>
      <Text>{isLoggedIn ? 'start' : 'signed out'}</Text>
      <QuestionModal ref={questionModalRef} />
    </View>
  );
}

/**
 * The preloaded user has no profile, so the details on screen must come from the served record.
 * The cart count starts at 2 to make its reset at logout visible.
 */
function openProfile(params?: object) {
  const rendered = renderWithProviders(<Start />, {
    preloadedState: {
      auth: { isLoggedIn: true, user: { id: 101, name: 'Aung Aung' }, cartCount: 2 },
    },
    screens: {
      [USER_PROFILE_SCREEN]: UserProfile as unknown as () => ReactElement,
      [PROFILE_UPDATE_SCREEN]: routeStandIn(PROFILE_UPDATE_SCREEN),
    },
  });
  // Navigating updates mounted components, so it runs in act. The params let a test open the
  // profile with a picture already waiting.
  act(() => navigationRef.navigate(USER_PROFILE_SCREEN, params));
  return rendered;
}

/**
 * Turns each line into its texts, such as ['Position', 'Engineer']. The default container is
 * looked up on every call, so it reads the current tree, and it leaves out the HR and emergency
 * cards.
 */
const rows = (container = screen.getByTestId('profile-info')) =>
  within(container)
    .queryAllByTestId('info-view')
    .map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((node) => node.props.children),
    );
/**
 * The closed modal stays in the tree, so finding it proves nothing; only isVisible tells. The
 * query throws when no node matches, so call this once the profile is mounted, or inside waitFor,
 * which retries after a throw.
 */
const modalShown = () =>
  screen
    .UNSAFE_getAllByProps({ testID: 'update-info-modal' })
    .some((node) => node.props.isVisible === true);
// The dialog sits on the first screen, under the profile.
const dialogButton = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * The outer test id marks the wrapper; the value and editable props are on the input inside it.
 */
const field = (name: string) =>
  within(screen.getByTestId(`update-info-${name}`)).getByTestId('base-text-input-field');
/**
 * An event sent without data gets undefined in second place, which is why the expectations spell
 * it out.
 */
const events = () => (track as jest.Mock).mock.calls.map(([name, data]) => [name, data]);

// Rows and messages are compared as translated text, so the translations must be loaded before the
// first render.
beforeAll(() => i18nReady);
// Clearing the tracker keeps the events of one test out of the next. The toast is replaced so that
// its calls can be counted without drawing anything.
beforeEach(() => {
  (track as jest.Mock).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
// Gives timers left over from the last screen time to fire before Jest tears the environment down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('UserProfile', () => {
  // Lists and sheets update on their own timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  it('lists the details of the active membership in order, with the HR contacts', async () => {
    serveBackend([memberRecord()]);
    openProfile();
    await screen.findByTestId('user-profile');

    // Comparing the whole list checks the order as well as the values. The stored date
    // "2021-03-05" appears day first, as "05-03-2021".
    expect(rows()).toEqual([
      ['Organization', 'Orvan Group'],
      ['Entity', 'Orvan Trading'],
      ['Position', 'Engineer'],
      ['Employee ID', 'E-17'],
      ['NRC/Passport', '12/OUKAMA(N)123456'],
      ['Email', 'aung@orvan.test'],
      ['Joined Date', '05-03-2021'],
      ['Payroll account number', '0011-2233'],
      ['Address', 'No. 12, Pyay Road'],
    ]);
    expect(screen.getAllByTestId('hr-heading')).toHaveLength(1);
    expect(screen.getAllByTestId('hr-card').map((card) => rows(card))).toEqual([
      [
        ['Name', 'Daw Hla Hla'],
        ['Position', 'HR Manager'],
        ['Phone', '09111'],
        ['Email', 'hla@orvan.test'],
      ],
      [
        ['Name', 'Ko Zaw Min'],
        ['Position', 'HR Officer'],
        ['Phone', '09222'],
        ['Email', 'zaw@orvan.test'],
      ],
    ]);
    expect(rows(screen.getByTestId('emergency-contact'))).toEqual([
      ['Name', 'Daw Mya'],
      ['Phone', '+959722222222'],
    ]);
    expect(screen.getByTestId('kivo-id')).toHaveTextContent('KIVO+ ID - KV-0101');
    // A complete profile never opens the modal by itself.
    expect(modalShown()).toBe(false);
  });

  // The last column is the expected value, with undefined for a line that is not drawn. The
  // address has two cases: null shows "-", while an empty string leaves the line out.
  it.each([
    ['no join date', { join_date: null }, 'Joined Date', undefined],
    [
      'no payroll account number',
      { payroll_account_number: '' },
      'Payroll account number',
      undefined,
    ],
    ['a null address', { address: null }, 'Address', '-'],
    ['an empty address', { address: '' }, 'Address', undefined],
  ])('with %s', async (_case, profile, label, value) => {
    serveBackend([memberRecord(profile)]);
    openProfile();
    await screen.findByTestId('user-profile');
    // When no line has the label, find returns undefined and the optional access passes it on, so
    // a missing line compares equal to undefined.
    expect(rows().find(([shown]) => shown === label)?.[1]).toBe(value);
  });

  it.each([
    ['no', [], 0],
    ['three', HR, 3],
  ])('draws %s HR cards under one heading', async (_case, hrUsers, cards) => {
    // This replaces the default organization whole, so the number of cards depends on hrUsers
    // alone.
    serveBackend([memberRecord({ organization: { name: 'Orvan Group', hr_users: hrUsers } })]);
    openProfile();
    await screen.findByTestId('user-profile');
    expect(screen.queryAllByTestId('hr-heading')).toHaveLength(cards ? 1 : 0);
    // The first line of a card is the contact's name, and index 1 is its value.
    const names = screen.queryAllByTestId('hr-card').map((card) => rows(card)[0][1]);
    expect(names).toEqual(hrUsers.map((contact) => contact.name));
  });

  it('shows only the address line, as "-", when the record cannot be loaded', async () => {
    // Every load gets the 500, so a repeated attempt fails as well.
    serveBackend(() => HttpResponse.json({ message: 'down' }, { status: 500 }));
    openProfile();
    await screen.findByTestId('user-profile');
    expect(rows()).toEqual([['Address', '-']]);
    expect(screen.queryByTestId('hr-heading')).toBeNull();
    expect(screen.queryByTestId('emergency-contact')).toBeNull();
    // Without a record there is nothing to complete: the modal stays shut.
    expect(modalShown()).toBe(false);
  });

  it('opens the request form, then reports the press', async () => {
    serveBackend([memberRecord()]);
    openProfile();
    fireEvent.press(await screen.findByTestId('request-to-update-button'));
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(`${PROFILE_UPDATE_SCREEN} {}`);
    expect(events()).toEqual([['Account - Click Request to Update', undefined]]);
  });

  describe('update-information modal', () => {
    it('opens without an emergency name: the section is gone, the stored phone read-only', async () => {
      // The first load is incomplete and the next one complete, so the modal can stay shut at the
      // end only if the record was fetched again after the save.
      const sent = serveBackend([
        memberRecord({ emergency_contact_name: '', address: null }),
        memberRecord(),
      ]);
      openProfile();
      await screen.findByTestId('user-profile');
      expect(screen.queryByTestId('emergency-contact')).toBeNull();
      await waitFor(() => expect(modalShown()).toBe(true));

      expect(field('emergency_contact_phone_number').props.editable).toBe(false);
      expect(field('emergency_contact_phone_number').props.value).toBe('+959722222222');
      expect(field('emergency_contact_name').props.editable).toBe(true);
      expect(field('address').props.editable).toBe(true);

      fireEvent.changeText(field('emergency_contact_name'), 'Daw Mya (mother) & Co');
      await act(async () => fireEvent.press(screen.getByTestId('button_save')));

      // The read-only number and the empty address are sent too.
      await waitFor(() => expect(screen.getByText('start')).toBeOnTheScreen());
      // The address was null in the record and nobody typed one; the form sends it as ''.
      expect(sent.filter((request) => request.method === 'PUT')).toEqual([
        {
          method: 'PUT',
          path: '/users/me',
          body: {
            emergency_contact_name: 'Daw Mya (mother) & Co',
            emergency_contact_phone_number: '+959722222222',
            address: '',
          },
        },
      ]);
      // The saved record is fetched again; complete now, it opens no modal on the next visit.
      await waitFor(() => expect(sent.filter((r) => r.method === 'GET')).toHaveLength(2));
      act(() => navigationRef.navigate(USER_PROFILE_SCREEN));
      await screen.findByTestId('user-profile');
      expect(modalShown()).toBe(false);
    });

    // Each row holds a field, the typed text and the expected message, with null for accepted
    // text. "0912345" is too short, and a letter or a space is refused, but "(09)-1234567" passes
    // with its brackets and hyphen. An empty name or phone number has its own message; an empty
    // address is accepted.
    it.each([
      ['emergency_contact_phone_number', '0912345', 'Please enter a valid phone number.'],
      ['emergency_contact_phone_number', '0912a45678', 'Please enter a valid phone number.'],
      ['emergency_contact_phone_number', '09123 45678', 'Please enter a valid phone number.'],
      ['emergency_contact_phone_number', '', 'Please enter emergency contact phone number.'],
      ['emergency_contact_phone_number', '(09)-1234567', null],
      ['emergency_contact_name', 'aung_ko', 'Special characters are not allowed.'],
      ['emergency_contact_name', 'aung@ko', 'Special characters are not allowed.'],
      ['emergency_contact_name', '', 'Please enter emergency contact name.'],
      ['emergency_contact_name', 'Aung (Ko) & Co', null],
      ['address', 'street_5, Pyay Road', 'Special characters are not allowed.'],
      ['address', 'No. 12, Pyay Road street_5B', null],
      ['address', '', null],
    ])('judges %s "%s" as it is typed', async (name, typed, message) => {
      // Only the field under test is null, which both opens the modal and makes that field
      // editable.
      serveBackend([memberRecord({ [name]: null })]);
      openProfile();
      await waitFor(() => expect(modalShown()).toBe(true));
      const modal = screen.getByTestId(`update-info-${name}`);
      // A refused value first, so an accepted one has a message to take away.
      await act(async () => fireEvent.changeText(field(name), '@'));
      // All three fields refuse "@", the phone number with a different message, so the pattern
      // accepts either wording.
      expect(await within(modal).findByText(/not allowed|valid phone/)).toBeOnTheScreen();
      await act(async () => fireEvent.changeText(field(name), typed));
      // Accepted text shows nothing new, so the proof is that the message left by "@" goes away.
      // Validation finishes later than the keystroke, hence the waits.
      if (message) expect(await within(modal).findByText(message)).toBeOnTheScreen();
      else await waitFor(() => expect(within(modal).queryByText(/Please|not allowed/)).toBeNull());
    });

    it('sends nothing while a field fails, and stays open when the save is refused', async () => {
      // Created here rather than inside serveBackend because the handler added below must push
      // into the same list.
      const sent: Sent[] = [];
      serveBackend([memberRecord({ emergency_contact_name: null, address: null })], sent);
      // msw tries the newest handler first, so this refusal takes over the PUT while the GET from
      // serveBackend keeps answering. It records the request itself, since the recorder there is
      // out of reach.
      server.use(
        http.put(`${API}/users/me`, async ({ request }) => {
          sent.push({ method: 'PUT', path: '/users/me', body: await request.json() });
          return HttpResponse.json({ message: 'Server error' }, { status: 500 });
        }),
      );
      openProfile();
      await waitFor(() => expect(modalShown()).toBe(true));

      await act(async () => fireEvent.press(screen.getByTestId('button_save')));
      expect(await screen.findByText('Please enter emergency contact name.')).toBeOnTheScreen();
      expect(sent.filter((request) => request.method === 'PUT')).toEqual([]);
      // Past the button's press throttle.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));

      fireEvent.changeText(field('emergency_contact_name'), 'Daw Mya');
      await act(async () => fireEvent.press(screen.getByTestId('button_save')));
      await waitFor(() => expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(1));
      // After a refusal the member can try again at once: the modal is still open and the typed
      // name is still in its field.
      expect(modalShown()).toBe(true);
      expect(field('emergency_contact_name').props.value).toBe('Daw Mya');
      expect(screen.getByTestId('user-profile')).toBeOnTheScreen();
    });

    it('closes on Cancel, sends nothing and keeps what was typed', async () => {
      // A missing address alone is enough to open the modal.
      const sent = serveBackend([memberRecord({ address: null })]);
      openProfile();
      await waitFor(() => expect(modalShown()).toBe(true));
      await act(async () => fireEvent.changeText(field('address'), 'No. 7, Inya Road'));
      await act(async () => fireEvent.press(screen.getByTestId('button_cancel')));

      expect(modalShown()).toBe(false);
      // The fields stay mounted while the modal is closed, so their text can still be read here.
      expect(field('address').props.value).toBe('No. 7, Inya Road');
      expect(sent.filter((request) => request.method === 'PUT')).toEqual([]);
    });
  });

  describe('avatar', () => {
    it('uploads the picture, stores its path and shows the refetched avatar', async () => {
      // The new picture's address exists only in the second record, so seeing it in the store
      // proves that the profile was loaded again.
      const sent = serveBackend([
        memberRecord(),
        memberRecord({ avatar_image: { url: 'https://img.test/new.png' } }),
      ]);
      const folders: unknown[] = [];
      // Will hold the resolver the upload handler waits on, so the test can inspect the loading
      // state before the answer goes out. Until the handler runs it does nothing.
      let release: () => void = () => {};
      server.use(
        http.post(`${IMAGES}/images`, async ({ request }) => {
          folders.push(formField(await request.formData(), 'path'));
          await new Promise<void>((resolve) => (release = resolve));
          return HttpResponse.json({ data: [{ path: 'users/1717000000000' }] });
        }),
      );
      const { store } = openProfile();
      await screen.findByTestId('user-profile');

      // The screen is already open, so this checks that new params alone start an upload. The
      // route carries what handOverPicture returns, not the picture itself.
      act(() =>
        navigationRef.navigate(USER_PROFILE_SCREEN, {
          captureId: handOverPicture({
            picture: { path: 'file:///cache/me.jpg', mime: 'image/jpeg' },
            cameraType: 'front',
          }),
        }),
      );
      expect(await screen.findByTestId('avatar-loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('camera-icon')).toBeNull();
      // Wait for this before calling release: the handler records the folder and sets the real
      // resolver in the same step, so an earlier call would leave the upload hanging.
      await waitFor(() => expect(folders).toEqual(['users']));
      await act(async () => release());

      await waitFor(() => expect(screen.queryByTestId('avatar-loading')).toBeNull());
      // The path from the upload answer goes into the profile unchanged.
      expect(sent.filter((request) => request.method === 'PUT')).toEqual([
        { method: 'PUT', path: '/users/me', body: { avatar_image: 'users/1717000000000' } },
      ]);
      await waitFor(() => expect(avatarOf(store)).toBe('https://img.test/new.png'));
      // The picture is read once: its number left the route params.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ captureId: undefined });
    });

    it('sends no profile update when the upload fails', async () => {
      const sent = serveBackend([memberRecord()]);
      // The upload comes before the profile update, so a refusal here must end the sequence with
      // no PUT sent.
      server.use(
        http.post(`${IMAGES}/images`, () =>
          HttpResponse.json({ message: 'Too large' }, { status: 413 }),
        ),
      );
      // Here the picture is already waiting when the screen first opens.
      openProfile({ captureId: handOverPicture({ picture: { path: 'file:///cache/me.jpg' } }) });
      await screen.findByTestId('user-profile');
      await waitFor(() => expect(Toast.show).toHaveBeenCalled());
      await waitFor(() => expect(screen.queryByTestId('avatar-loading')).toBeNull());
      expect(screen.getByTestId('camera-icon')).toBeOnTheScreen();
      expect(sent.filter((request) => request.method === 'PUT')).toEqual([]);
    });
  });

  describe('account deletion', () => {
    // The button appears only once loading has ended, so finding it also waits for the record. The
    // dialog's text needs the hidden-element option because the profile covers it.
    const openDeletion = async () => {
      fireEvent.press(await screen.findByTestId('delete-account-button'));
      expect(
        screen.getByText(/^You are about to delete your account/, { includeHiddenElements: true }),
      ).toBeOnTheScreen();
    };

    it('files one deletion request, logs out, and then shows the success toast', async () => {
      const sent = serveBackend([memberRecord()]);
      const { store } = openProfile();
      let signedInAtToast: boolean | undefined;
      // Samples the sign-in state at the moment the toast is shown. Checking both after the fact
      // would not tell which came first; false here proves that the logout did.
      (Toast.show as jest.Mock).mockImplementation(() => {
        signedInAtToast = store.getState().auth.isLoggedIn;
      });
      await openDeletion();
      await act(async () => fireEvent.press(dialogButton('question-modal-action')));

      await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
      await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
      expect(signedInAtToast).toBe(false);
      expect((Toast.show as jest.Mock).mock.calls[0][0].text1).toMatch(
        /^Your account delete request has been submitted successfully/,
      );
      expect(sent.filter((request) => request.method === 'POST')).toEqual([
        {
          method: 'POST',
          path: '/inquiries',
          body: {
            category: 'UserAccountDeleteRequest',
            inquiry_type: 'UserAccountDeleteRequest',
            description: 'User Account Delete Account',
          },
        },
      ]);
      // The count was preloaded as 2, so 0 shows that logging out reset it.
      expect(store.getState().auth.cartCount).toBe(0);
      // The order counts: success is reported before the logout event.
      expect(events().map(([name]) => name)).toEqual([
        'Account - Click Delete Account',
        'Account - Delete Account Success',
        'Authentication - Click Logout',
      ]);
    });

    it('sends only the cancel event when the member cancels', async () => {
      const sent = serveBackend([memberRecord()]);
      const { store } = openProfile();
      await openDeletion();
      fireEvent.press(dialogButton('question-modal-cancel'));

      expect(events()).toEqual([
        ['Account - Click Delete Account', undefined],
        ['Account - Click Cancel Delete Account', undefined],
      ]);
      expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
      expect(store.getState().auth.isLoggedIn).toBe(true);
    });

    it('reports a refused request and keeps the member signed in', async () => {
      serveBackend([memberRecord()]);
      // Overrides only the inquiry handler; the record still loads as usual.
      server.use(
        http.post(`${API}/inquiries`, () =>
          HttpResponse.json({ message: 'Open orders remain' }, { status: 409 }),
        ),
      );
      const { store } = openProfile();
      await openDeletion();
      await act(async () => fireEvent.press(dialogButton('question-modal-action')));

      // The answer's status and message become the event's error code and name. The press was
      // tracked as well, so the failure is looked for among the events instead of being compared
      // with the whole list.
      await waitFor(() =>
        expect(events()).toContainEqual([
          'Account - Delete Account Fail',
          { 'Error Code': 409, 'Error Name': 'Open orders remain' },
        ]),
      );
      expect(store.getState().auth.isLoggedIn).toBe(true);
      expect(screen.getByTestId('user-profile')).toBeOnTheScreen();
    });
  });
});

/**
 * Gives undefined until a profile is in the store, so waitFor can keep polling. Being defined
 * below the tests is fine, as they run after the module has loaded.
 */
const avatarOf = (store: AppStore) =>
  (store.getState().auth.user?.profile as { avatar_image?: { url?: string } } | undefined)
    ?.avatar_image?.url;

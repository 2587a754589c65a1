/*
 * Sends inquiries through a real store and base query to a mock server, and compares what arrived
 * with what was passed in. The access token is mocked, so no identity client takes part. One group
 * of cases covers accepted requests and their paths, the other a refusal as the caller receives
 * it.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { EInquiryType } from '@/constants';
import { getAccessToken } from '@/services/cognito';
import { baseAPI } from '@/services/baseApi';
import { setupStore } from '@/store';
import { initEnglish } from '@/test/i18n';
import { server } from '@/test/server';

import { inquiryService, type InquiryBody, type OrganizationInquiryBody } from './inquiryService';

jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  ORVAN_ORGANIZATION_ID: 'orvan-1',
}));
jest.mock('@/services/cognito', () => ({ getAccessToken: jest.fn() }));

const API = 'https://api.kivo.test/v1';

type Sent = { path: string; body: unknown; headers: Record<string, string> };

/** Answers every inquiry path with `status` and records what arrived. */
function serveInquiries(status = 201, answer: object = { data: { id: 1 } }) {
  const sent: Sent[] = [];
  // The wildcard takes in `/inquiries` as well as the longer paths under it, so a request to the
  // wrong one is still recorded and then fails the path check.
  server.use(
    http.post(`${API}/inquiries*`, async ({ request }) => {
      sent.push({
        path: new URL(request.url).pathname,
        body: await request.json(),
        headers: Object.fromEntries(request.headers),
      });
      return HttpResponse.json(answer, { status });
    }),
  );
  return sent;
}

/**
 * The id given here is the one expected back in the `x-user-id` header.
 */
const member = () => setupStore({ auth: { isLoggedIn: true, user: { id: 'u-7' } } });

const profileUpdate: InquiryBody = {
  category: 'Update phone number',
  contact_number: '09123456789',
  description: 'New number please',
  inquiry_type: EInquiryType.RequestToUpdate,
};
const accountDeletion: InquiryBody = {
  category: 'UserAccountDeleteRequest',
  description: 'User Account Delete Account',
  inquiry_type: EInquiryType.UserAccountDeleteRequest,
};
const registration: OrganizationInquiryBody = {
  name: 'Aye Aye',
  position: 'HR Manager',
  organization: 'Shwe & Sons',
  email: 'aye@shwe.com.mm',
  phone_number: '09123456789',
  industry: 'Retail',
  no_of_employees: '101-300',
};

beforeAll(initEnglish);
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The mocked value already includes the "Bearer " scheme, as the whole header value does, and is
  // expected to arrive unaltered.
  jest.mocked(getAccessToken).mockResolvedValue('Bearer jwt-7');
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('inquiryService', () => {
  it.each([
    ['a profile update request', 'submitGeneralInquiry', profileUpdate, '/v1/inquiries'],
    ['an account deletion request', 'submitGeneralInquiry', accountDeletion, '/v1/inquiries'],
    [
      'an organisation registration',
      'submitOrganizationInquiry',
      registration,
      '/v1/inquiries/organization-requests',
    ],
  ] as const)('posts %s unchanged to its path', async (_case, operation, body, path) => {
    const sent = serveInquiries();
    const store = member();
    // The table mixes two operations with different body types, which cannot be called through one
    // signature. The cast affects types only; `operation` still picks the endpoint that runs.
    const endpoint = inquiryService.endpoints[
      operation
    ] as typeof inquiryService.endpoints.submitGeneralInquiry;
    await store.dispatch(endpoint.initiate(body as InquiryBody)).unwrap();

    // Checked before `sent[0]` is read, and also rules out a repeated submission.
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe(path);
    expect(sent[0].body).toEqual(body);
    expect(sent[0].headers).toMatchObject({ authorization: 'Bearer jwt-7', 'x-user-id': 'u-7' });
    // Clears the API state so this store keeps no finished mutation or pending cache work after
    // the case.
    store.dispatch(baseAPI.util.resetApiState());
  });

  it('hands a refusal back with its status, message and field errors', async () => {
    const errors = [{ field: 'contact_number', resource: 'The contact number is invalid.' }];
    serveInquiries(422, { message: 'The contact number is invalid.', errors });
    const store = member();
    // Left without `unwrap()`, which would throw on the 422; this way the error can be compared as
    // a value.
    const result = await store.dispatch(
      inquiryService.endpoints.submitGeneralInquiry.initiate(profileUpdate),
    );

    // `toEqual` compares the whole error, so the field errors must come through with the message
    // and no further defined keys may be added.
    expect(result.error).toEqual({
      status: 422,
      data: { message: 'The contact number is invalid.', errors },
    });
    store.dispatch(baseAPI.util.resetApiState());
  });
});

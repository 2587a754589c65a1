/*
 * Checks the addresses the endpoint builders produce and the ids they refuse. A refused id yields
 * one fixed address, REFUSED_ADDRESS, instead of an exception, so the tests compare plain strings
 * throughout. The last test covers the error codes exported beside them.
 */
import { endpoints, ErrorExtensions, REFUSED_ADDRESS, serverErrorCodes } from './endpoints';

// Three different hosts, so an address built on the wrong base fails the comparison.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  IMAGE_SERVICE_URL: 'https://images.kivo.test',
  ZENDESK_ARTICLES_URL: 'https://help.kivo.test/api/v2/help_center',
}));

const API = 'https://api.kivo.test/v1';

describe('endpoints', () => {
  it.each([
    ['productDetail', endpoints.productDetail(42), `${API}/products/42/client`],
    ['organizationList', endpoints.organizationList('7'), `${API}/organizations/7`],
    [
      'generateMonthlyInvoice',
      endpoints.generateMonthlyInvoice(5, 'sub-9'),
      `${API}/orders/5/subscriptions/sub-9/generate-invoice`,
    ],
    [
      'readAllNotificationsByCategory',
      endpoints.readAllNotificationsByCategory('Offers'),
      `${API}/notifications/read?category=Offers`,
    ],
    [
      'deleteAllNotificationsByCategory',
      endpoints.deleteAllNotificationsByCategory('Feeds'),
      `${API}/notifications?category=Feeds`,
    ],
    ['fileUpload', endpoints.fileUpload, 'https://images.kivo.test/images'],
    ['zendesk_url', endpoints.zendesk_url, 'https://help.kivo.test/api/v2/help_center'],
    ['addToCard', endpoints.addToCard, `${API}/cart/products`],
  ])('builds %s on its base', (_name, address, expected) => {
    expect(address).toBe(expected);
  });

  // The dot cases matter because URL parsing resolves such segments, "%2e" included, and would
  // change the path. The 65 letters are one more than the longest id accepted below, and 1e300
  // turns into the text "1e+300".
  it.each([
    ['empty', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['an encoded dot', '%2e'],
    ['a path', '1/../../users/me'],
    ['a query', '1?x=#'],
    ['a blank', '1 2'],
    ['not a number', Number.NaN],
    ['65 letters', 'a'.repeat(65)],
    ['20,000 digits', '9'.repeat(20_000)],
    ['a number too large to write in digits', 1e300],
  ])('refuses %s as an id', (_name, id) => {
    expect(endpoints.productDetail(id)).toBe(REFUSED_ADDRESS);
    expect(endpoints.deleteNotification(id)).toBe(REFUSED_ADDRESS);
    // The first id, 5, is valid, so the refusal must come from the second argument.
    expect(endpoints.generateMonthlyInvoice(5, id)).toBe(REFUSED_ADDRESS);
  });

  // Holds the upper edges: 64 characters, and the largest safe integer, which still prints as
  // plain digits.
  it.each([42, '42', 'sku-9_b', 'A1', 'x'.repeat(64), Number.MAX_SAFE_INTEGER])(
    'takes %j as an id',
    (id) => {
      expect(endpoints.productDetail(id)).toBe(`${API}/products/${id}/client`);
    },
  );

  it('sends a push token encoded in one segment, but no dot segment', () => {
    // The colon becomes %3A and the slash %2F, so the token cannot split into two segments.
    // Encoding leaves dots as they are, which is why ".." has to be refused.
    expect(endpoints.deleteFcmToken('fX-1:APA91b/x')).toBe(`${API}/users/fcm/fX-1%3AAPA91b%2Fx`);
    expect(endpoints.deleteFcmToken('..')).toBe(REFUSED_ADDRESS);
    expect(endpoints.deleteFcmToken('')).toBe(REFUSED_ADDRESS);
  });

  it('keeps a crafted category inside its query value', () => {
    // Parsing the address again shows that "&", "=" and "#" stayed inside the one value and
    // started neither a second parameter nor a fragment.
    const url = new URL(endpoints.readAllNotificationsByCategory('Offers&user_id=9#x'));
    expect(url.pathname).toBe('/v1/notifications/read');
    expect([...url.searchParams.entries()]).toEqual([['category', 'Offers&user_id=9#x']]);
  });

  it('names the two codes that end the signed-in state, each mapping to itself', () => {
    expect(ErrorExtensions).toEqual({
      ErrUserStatusBlacklisted: 'ErrUserStatusBlacklisted',
      ErrOrganizationInactive: 'ErrOrganizationInactive',
    });
    // The full list may hold further codes; it only has to include these two.
    expect(serverErrorCodes).toEqual(expect.arrayContaining(Object.values(ErrorExtensions)));
  });
});

import { endpoints, ErrorExtensions, serverErrorCodes } from './endpoints';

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

  it('keeps a crafted id inside one path segment', () => {
    const address = endpoints.productDetail('1/../../users/me?x=#');
    expect(address).toBe(`${API}/products/1%2F..%2F..%2Fusers%2Fme%3Fx%3D%23/client`);
    const url = new URL(address);
    expect(url.pathname.split('/')).toEqual(['', 'v1', 'products', expect.any(String), 'client']);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  it('keeps a crafted category inside its query value', () => {
    const url = new URL(endpoints.readAllNotificationsByCategory('Offers&user_id=9#x'));
    expect(url.pathname).toBe('/v1/notifications/read');
    expect([...url.searchParams.entries()]).toEqual([['category', 'Offers&user_id=9#x']]);
  });

  it('names the two codes that end the signed-in state, each mapping to itself', () => {
    expect(ErrorExtensions).toEqual({
      ErrUserStatusBlacklisted: 'ErrUserStatusBlacklisted',
      ErrOrganizationInactive: 'ErrOrganizationInactive',
    });
    expect(serverErrorCodes).toEqual(expect.arrayContaining(Object.values(ErrorExtensions)));
  });
});

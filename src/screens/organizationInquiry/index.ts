// The organisation registration request, open to visitors and guests.
export { OrganizationInquiry } from './OrganizationInquiry';

// The contact screen with its hotline and inquiry form.
export { Contact } from './Contact';
export { InquiryForm } from './InquiryForm';

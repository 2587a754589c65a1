export { Newsletter } from './Newsletter';
export { NewsletterDetail } from './NewsletterDetail';

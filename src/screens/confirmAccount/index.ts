// The payroll road of an order: the account confirmation, then the partner bank's consent form.
export { ConfirmAccount } from './ConfirmAccount';
export { ConsentForm } from './ConsentForm';

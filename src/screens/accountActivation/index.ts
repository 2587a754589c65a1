// The account activation ("Sign Up") of a new member.
export { AccountActivation, type AccountActivationProps } from './AccountActivation';
export { AccountActivationForm, type AccountActivationFormProps } from './AccountActivationForm';
export { useAccountActivation } from './useAccountActivation';

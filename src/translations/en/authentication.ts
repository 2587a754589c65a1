/**
 * English texts for login, sign-up, password reset, code verification and organization
 * registration, as one flat table from key to text. The names in double braces are filled in at
 * lookup and have to match the keys of the `values` a caller passes. With `signIn` given as
 * `<signIn>Sign in</signIn>`, the sign-up line becomes `Already have an account? <signIn>Sign
 * in</signIn>`, which `RichText` draws with a pressable end. A few texts start or end with a
 * blank, which is part of the text.
 */
const authentication = {
  authentication_login_title: 'Login to your account',
  authentication_login_forgot_password: 'Forgot password?',
  authentication_login_do_not_have_account: "Don't have an account? {{activeAccount}}",
  authentication_login_activate_account: 'Sign Up',
  authentication_reset_password_title: 'Reset Password',
  authentication_reset_password_description:
    'Please enter your phone number to request a password reset.',
  authentication_otp_verification_title: 'OTP Verification',
  authentication_otp_verification_description:
    'Enter the verification code sent to your phone number. ',
  authentication_otp_verification_resend_code_message: "Didn't receive the code? ",
  authentication_otp_verification_resend_code: ' Resend',
  authentication_account_activation_title: 'Sign Up',
  authentication_account_activation_have_account: 'Already have an account? {{signIn}}',
  authentication_account_activation_sign_in: 'Sign in',
  authentication_account_activation_passport: 'Passport?',
  authentication_account_activation_nrc: 'NRC?',
  authentication_create_new_password_title: 'Create New Password',
  authentication_create_new_password_description:
    'Your new password must be different from previously used password.',
  authentication_change_password: 'Change Password',
  authentication_change_password_description:
    'Your new password must be different from your current password.',
  authentication_reset_password_success:
    'Your attempt to reset your KIVO+ account password is successful.',
  authentication_choose_orgnaization: 'Choose Your Organization',
  authentication_signup_user_need_to_confirm_otp:
    'Your account has been activated. Please confirm the verification code we just sent on your phone number.',
  authentication_organization_disclaimer:
    "Submitting this registration form does not guarantee your organization's membership of KIVO+. Every organization must go through the registration approval process and agree to follow the service agreement and the privacy policy of KIVO+ before its employees can use the app. The KIVO+ program team will contact you with the next steps to complete the final registration. By submitting this form, you declare that you are an authorized representative of the organization with the right to register it, and you allow KIVO+ to contact you through the details provided for the review of your registration.",
  authentication_organization_register: 'Register your organization on KIVO+',
  authentication_register_organization: 'Register your organization?',
};

/**
 * The table has no type annotation, so its type keeps the exact keys while the texts are plain
 * strings. Annotating it as a general text record would lose the key names for importers.
 */
export default authentication;

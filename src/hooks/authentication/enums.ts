/** The pool's authentication flows ("Atuh" is the name the sign-in screens import). */
export enum AtuhenticationFlowType {
  user_password_auth = 'USER_PASSWORD_AUTH',
  user_srp_auth = 'USER_SRP_AUTH',
  user_custom_auth = 'CUSTOM_AUTH',
}

/** The pool's exception names that the sign-in screens tell apart. */
export enum AuthenticationErrorType {
  NotAuthorizedException = 'NotAuthorizedException',
  UserNotConfirmedException = 'UserNotConfirmedException',
  UserLambdaValidationException = 'UserLambdaValidationException',
  PasswordResetRequiredException = 'PasswordResetRequiredException',
  UserNotFoundException = 'UserNotFoundException',
}

export enum UserStatus {
  NOT_CONFIRMED = 'NOT_CONFIRMED',
}

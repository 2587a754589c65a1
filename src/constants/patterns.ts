// Input patterns of the forms. The grave accent is written as \x60 so it cannot close a template.

/** 8 to 15 characters, each a digit or one of ( ) + - */
export const PHONE_NUMBER_PATTERN = /^[\d()+-]{8,15}$/;
/** Finds blanks anywhere: a field fails when this matches. */
export const NO_SPACE_PATTERN = / +/;
export const EMAIL_PATTERN = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/** Names: parentheses, "&", "-" and "." are allowed. */
export const USERNAME_PATTERN = /^[^!@#$%^*_~\x60{}[\]]*$/;
export const NO_SPECIAL_CHARACTER_PATTERN = /^[^!@#$%^*()_~\x60{}[\]]*$/;
/** "_" is accepted only in a final run of word characters, blanks and parentheses. */
export const NO_SPECIAL_CHARACTER_WITH_PARENTHESES_PATTERN = /^[^!@#$%^*_~\x60{}[\]]*[\w\s()]*$/;
/** At least 8 characters with a digit, one of ! @ # $ % ^ & * and a capital letter. */
export const PASSWORD_VALIDATION_PATTERN = /^(?=.*[0-9])(?=.*[!@#$%^&*])(?=.*[A-Z]).{8,}$/;

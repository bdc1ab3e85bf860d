/** Browsers' password managers know a saved password as "current-password". */
export const PASSWORD_AUTOCOMPLETE = 'current-password';

/** Android reads "password" as a saved password; iOS reads the content type. */
export const PASSWORD_AUTOCOMPLETE = 'password';

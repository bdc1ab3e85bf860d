// Shared constants of the app that the account feature uses.

/** Grant type of the token refresh. */
export const REFRESH_TOKEN = 'refresh_token';

/** Facebook's standard app event for a finished sign-up. */
export const EVENT_NAME_COMPLETED_REGISTRATION = 'fb_mobile_complete_registration';

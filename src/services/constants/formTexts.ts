// Form messages and labels shared by the forms and pages.
export const EMAIL_REQUIRED = 'Email is required';
export const INVALID_EMAIL = 'Invalid email address';
export const PASSWORD_REQUIRED = 'Password is required';
export const DESCRIPTION_REQUIRED = 'Question is required';
export const VALID_EMAIL = 'Please enter a valid email address';
/** Name of the field the login form moves the focus to. */
export const AUTO_PASSWORD = 'password';
/** A label the text field shows without upper-casing. */
export const SECURITY_LABEL = 'Security #';
export const FAQ_SUBTITLE = "WE'RE HAPPY TO ANSWER YOUR QUESTIONS!";
export const PARTNER_RESOURCE = 'Partner Resource';
/** Content attribute that marks a read-only-media library item. */
export const ROM_TAG = 'rom';
/** `lastDevice` of library progress reports. */
export const LAST_DEVICE = 'MobileApp';
/** Result of a calendar entry refused for lack of permission. */
export const CALENDER_PERMISSION_ERROR = 'permissionNotGranted';

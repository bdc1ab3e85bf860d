/** Starts with the http or https scheme. */
export const URL_REGEX = /^https?:\/\//i;
/** An absolute link: optional scheme, "//", then a dotted host or localhost with a port. */
export const CHECK_URL_REGEX = /^(?:\w+:)?\/\/([^\s.]+\.\S{2}|localhost[:?\d]*)\S*$/;
/** An e-mail address whose top-level domain has 2 to 4 letters. */
export const CHECK_EMAIL_REGEX = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

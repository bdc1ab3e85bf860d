import { SECURITY_LABEL } from 'src/services/constants';

/** The login screen's e-mail label, shown as written. */
export const GET_STARTED_LABEL = 'To get started, enter your email:';

const KEEPS_CASE = new Set([GET_STARTED_LABEL, SECURITY_LABEL]);

/** Field labels show in capitals, except the few that read as sentences. */
export const displayLabel = (label?: string) =>
  label && !KEEPS_CASE.has(label) ? label.toUpperCase() : label;

export * from './alerts';
export { openLink, resetPassword } from './openLink';
export * from './checks';
export * from './base64';
export * from './countries';
export * from './preferences';
export * from './share';
export { isMinistrySiteLink, ministryLink } from './ministryLink';

// Fixed parts of the account requests.

export const VERIFY_EMAIL_PATH = 'api/accounts/SecurityApi/VerifyEmail';
export const PROFILE_PATH = 'api/accounts/accountsapi/GetProfileByToken';
export const TOKEN_PATH = '/connect/token';
export const DELETE_ACCOUNT_PATH = '/api/accounts/securityapi/DeleteAccount';

/** Fields that both user grants send. */
export const GRANT_CLIENT = { client_id: 'mobile-app', scope: 'openid EngineAPI offline_access' };

/** The identity server knows the app's users by this domain prefix and a backslash. */
export const usernameFor = (email: string) => `extranet\\${email}`;

export const PASSWORD_GRANT_DEVICE = 'test';

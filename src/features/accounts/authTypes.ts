import type {
  ClientTokenResponse,
  CountryState,
  InitiateRegistrationResult,
  UserProfile,
  UserTokenResponse,
} from './types';

export type AuthState = {
  accessToken: string | null;
  isLoggedIn: boolean;
  refreshToken: string | null;
  /** The whole password-grant answer with `email` added; empty when signed out. */
  loggedInData: Partial<UserTokenResponse>;
  authToken: string | null;
  authTokenType: string;
  userProfile: UserProfile | null;
  userEmail: string;
  statesData: CountryState[];
  isSignInFail: boolean;
  isUserVerified: boolean;
  deleteUserData: unknown;
  /** The pending registration, verification code included; empty when none. */
  initiateRegisterData: Partial<InitiateRegistrationResult>;
  verifySuccess: boolean;
};

export type UserData<Answer> = { userData: Answer };
export type UserLoginPayload = UserData<UserTokenResponse>;
export type ClientLoginPayload = UserData<ClientTokenResponse>;

import { getSignInRequestApi } from 'src/features/accounts/api';
import {
  GRANT_CLIENT,
  PASSWORD_GRANT_DEVICE,
  TOKEN_PATH,
  usernameFor,
} from 'src/features/accounts/constants';
import { readUserToken } from 'src/features/accounts/replies';

/** An access token of a fixture user from the stand-in's identity server (node test environment). */
export async function userToken({ email, password }: { email: string; password: string }): Promise<string> {
  const reply = await getSignInRequestApi(
    {
      password,
      grant_type: 'password',
      ...GRANT_CLIENT,
      username: usernameFor(email),
      device: PASSWORD_GRANT_DEVICE,
    },
    TOKEN_PATH,
  );
  const answer = readUserToken(reply.data);
  if (!answer) throw new Error(`No token for ${email}`);
  return answer.access_token;
}

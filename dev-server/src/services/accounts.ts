/*
 * Plays the account API over one shared directory: checking an address, signing up, reading a
 * profile and deleting an account. Sign-up runs through several calls that share a pending
 * registration: initiating creates it, verifying marks it, a resend changes its code and clears
 * the mark, and completing turns it into an account. Profile reading and deletion instead start
 * from a user token, whose e-mail claim leads to the account. Most refusals are ordinary replies
 * with an error list, while a missing address, a bad token or a wrong owner also sets an HTTP
 * error status.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import states from '../../fixtures/accounts/states.json';
import { bodyFields, type BodyFields } from '../formBody';
import type { AccountDirectory } from './accountDirectory';
import { bearerToken, USER_TOKEN_AUDIENCE } from './tokens';

/**
 * Gives '' for a field that is absent or not a string, so callers need only one emptiness test; a
 * field of spaces counts as empty as well.
 */
const text = (fields: BodyFields, key: string): string => {
  const value = fields[key];
  return typeof value === 'string' ? value.trim() : '';
};

/**
 * Refusals and answers share one envelope, so a client can read HasErrors before looking at
 * Result.
 */
const refused = (errors: string[]) => ({ Result: null, HasErrors: true, Errors: errors });
const answered = (result: unknown) => ({ Result: result, HasErrors: false, Errors: [] });

const REGISTRATION_REQUIRED = [
  'FirstName',
  'LastName',
  'Email',
  'AddressLine1',
  'CountryCode',
  'City',
  'PostalCode',
];
const MIN_PASSWORD_LENGTH = 8;

// A country's states by key, or as a list of [key, name] pairs where the keys are numbers: a
// record would put those in ascending order, and the service gives them in its own.
const statesByCountry: Partial<Record<string, Record<string, string> | string[][]>> = states;

/** The reply for a country's states, written out so that numbered states keep their order. */
function statesReplyText(country: string): string {
  // An unknown country falls back to an empty record and is answered with an empty Result, not an
  // error.
  const states = statesByCountry[country] ?? {};
  const members = (Array.isArray(states) ? states : Object.entries(states)).map(
    ([id, name]) => `${JSON.stringify(id)}:${JSON.stringify(name)}`,
  );
  // The list [["10","A"],["2","B"]] comes out as {"10":"A","2":"B"}; built as an object and then
  // serialized, key 2 would move to the front.
  return `{"Result":{${members.join(',')}},"HasErrors":false,"Errors":[]}`;
}

/**
 * Builds on the host the caller used, so the set-up address can be reached from where the request
 * came.
 */
const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** The account and security API of the content-delivery service. */
export const accountsService: FastifyPluginAsync<{ directory: AccountDirectory }> = async (
  app,
  { directory },
) => {
  // Looks the account up afresh at each call, so a token that still verifies after its account was
  // deleted finds nothing and leads to a 401.
  async function accountOfToken(token: string | null) {
    const claims = token ? await directory.tokens.verify(token, USER_TOKEN_AUDIENCE) : null;
    return typeof claims?.email === 'string' ? directory.find(claims.email) : undefined;
  }
  const unauthorized = (reply: FastifyReply) =>
    reply.code(401).send(refused(['Authorization has been denied for this request.']));

  app.get<{ Querystring: { emailAddress?: string } }>(
    '/api/accounts/SecurityApi/VerifyEmail',
    async (request, reply) => {
      const email = request.query.emailAddress ?? '';
      if (!email.trim()) return reply.code(400).send(refused(['The emailAddress field is required.']));
      const account = directory.find(email);
      // An unknown address gets an empty answer: the app then offers the sign-up form.
      if (!account) return answered({});
      if (account.isCheckRefused) return refused(['This account cannot be checked at the moment.']);
      // Set-up is needed when either the login or the commerce customer is missing, unless
      // hasSetupPage is exactly false. With a login, no commerce customer and hasSetupPage left
      // out, the address is given; with hasSetupPage false it is ''.
      const needsSetup = !(account.hasLogin && account.hasCommerceCustomer) && account.hasSetupPage !== false;
      return answered({
        HasLogin: account.hasLogin,
        HasCommerceCustomer: account.hasCommerceCustomer,
        HasCrmProfile: account.hasCrmProfile,
        AccountProfileSetupUrl: needsSetup ? `${origin(request)}/sitecore/account/setup` : '',
      });
    },
  );

  app.post('/api/accounts/accountsapi/GetProfileByToken', async (request, reply) => {
    const token = text(bodyFields(request), 'AccessToken');
    const account = await accountOfToken(token || null);
    if (!account) return unauthorized(reply);
    // A valid token whose account has no profile gets a refusal in the envelope, not a 401.
    return account.profile ? answered(account.profile) : refused(['Profile not found.']);
  });

  app.post('/api/accounts/securityapi/InitiateAccountRegistration', async (request) => {
    const body = bodyFields(request);
    // Collects every missing field, so one reply names them all in the order of the required list.
    const missing = REGISTRATION_REQUIRED.filter((field) => !text(body, field));
    if (missing.length) return refused(missing.map((field) => `${field} is required`));
    const email = text(body, 'Email');
    // An account without a sign-in may still register; completing then replaces its entry, as the
    // directory keys accounts by e-mail.
    if (directory.find(email)?.hasLogin)
      return refused(['An account with this email address already exists.']);
    const registration = directory.startRegistration(email, text(body, 'FirstName'), text(body, 'LastName'));
    return answered({
      AccountVerificationId: registration.id,
      AccountVerificationGuid: registration.guid,
      AccountVerificationCode: registration.code,
      EmailAddress: registration.email,
    });
  });

  app.post('/api/accounts/securityapi/VerifyAccountRegistrationCode', async (request) => {
    const body = bodyFields(request);
    const registration = directory.registrationByGuid(text(body, 'VerificationGuid'));
    // An unknown guid and a wrong code get the same message.
    if (!registration || registration.code !== text(body, 'VerificationCode')) {
      return refused(['The verification code is not valid.']);
    }
    // Completion checks this mark, so this call must come first, and again after each resend.
    registration.isVerified = true;
    return answered({ AccountVerificationGuid: registration.guid, IsVerified: true });
  });

  app.post('/api/accounts/securityapi/ResendVerificationCode', async (request) => {
    // Found by its id here, whereas verifying and completing use the guid.
    const registration = directory.registrationById(text(bodyFields(request), 'AccountVerificationId'));
    // This call answers inside a `result` wrapper, with the messages beside it.
    if (!registration) {
      const errors = ['No pending registration was found.'];
      return { result: refused(errors), Errors: errors };
    }
    directory.resendCode(registration);
    return { result: answered({ AccountVerificationId: registration.id, IsSent: true }), Errors: [] };
  });

  app.post('/api/accounts/securityapi/CompleteAccountRegistration', async (request) => {
    const body = bodyFields(request);
    const registration = directory.registrationByGuid(text(body, 'VerificationGuid'));
    // Read without text(), which would trim it: spaces at the ends belong to the password and
    // count towards its length.
    const password = typeof body.Password === 'string' ? body.Password : '';
    const errors: string[] = [];
    // The code is compared again as well as the mark. The e-mail is compared only once the
    // registration is accepted, so at most one of these two messages appears; a short password
    // adds its own beside it.
    if (!registration || registration.code !== text(body, 'VerificationCode') || !registration.isVerified) {
      errors.push('The verification code is not valid.');
    } else if (registration.email.toLowerCase() !== text(body, 'Email').toLowerCase()) {
      errors.push('The email address does not match the registration.');
    }
    if (password.length < MIN_PASSWORD_LENGTH)
      errors.push(`The password must be at least ${MIN_PASSWORD_LENGTH} characters long.`);
    // A missing registration has already added an error; testing it again tells the type checker
    // that it is set below.
    if (errors.length || !registration) return { IsSuccess: false, Errors: errors };
    // This also drops the pending registration, so repeating the call with the same guid is
    // refused.
    directory.completeRegistration(registration, password);
    return { IsSuccess: true, Errors: [] };
  });

  app.post('/api/accounts/accountsapi/GetProfileStatesByCountryCode', async (request, reply) => {
    const country = text(bodyFields(request), 'CountryCode').toUpperCase();
    if (!country) return refused(['CountryCode is required']);
    // The reply is ready-made JSON text, which Fastify would otherwise send as plain text.
    reply.type('application/json');
    return statesReplyText(country);
  });

  // Deletion is allowed only for the account that the bearer token belongs to.
  app.delete<{ Querystring: { emailAddress?: string } }>(
    '/api/accounts/securityapi/DeleteAccount',
    async (request, reply) => {
      const account = await accountOfToken(bearerToken(request.headers.authorization));
      if (!account) return unauthorized(reply);
      // Case and outer spaces are ignored, as in the directory's own keys. A missing address
      // becomes '' and does not match the account's, so the request gets a 403.
      if (account.email.toLowerCase() !== (request.query.emailAddress ?? '').trim().toLowerCase()) {
        return reply.code(403).send(refused(['The account can only be deleted by its owner.']));
      }
      directory.remove(account.email);
      return answered(true);
    },
  );
};

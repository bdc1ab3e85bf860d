/** @jest-environment node */
import { fakeKeyValueStore } from 'native/keyValueStore/fake';
import { fakeSecureStore } from 'native/secureStore/fake';
import { getSignInRequest } from '../signInActions';
import { getVerifyCaptchaRequest } from '../signUpActions';
import { FULL_PROFILE, registrationFor } from './support/accounts';
import { restoreStore } from 'jest/store';
import { recordNavigation } from 'jest/recordNavigation';
import { useStandIn } from 'jest/standIn';
import { solveCaptcha } from 'jest/captcha';

useStandIn();
recordNavigation();

/**
 * A function, so that each check reads the current copy; empty until the first write.
 */
const storedRoot = () => fakeKeyValueStore.items.get('persist:root') ?? '';

// The stored copy is written after the store changes; wait for the change to reach it.
async function waitUntil(isWritten: () => boolean) {
  // Has no limit of its own: a write that never comes ends the test by Jest's timeout.
  while (!isWritten()) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('credentials on the device', () => {
  it('keeps the tokens of a sign-in out of the stored root, and brings them back on restart', async () => {
    const store = await restoreStore();
    await store.dispatch(getSignInRequest(FULL_PROFILE));
    const { accessToken, refreshToken, authToken, userProfile } = store.getState().auth;
    // The root is JSON whose slices are themselves JSON strings, hence the escaped quotes. Both
    // marks must be there, or the checks below could pass on a copy older than the finished
    // sign-in.
    await waitUntil(
      () => storedRoot().includes('\\"isLoggedIn\\":true') && storedRoot().includes('profileId'),
    );

    for (const secret of [accessToken, refreshToken, authToken, FULL_PROFILE.password]) {
      // Guards the next check, which would prove nothing for a missing value.
      expect(secret).toBeTruthy();
      expect(storedRoot()).not.toContain(secret);
    }

    // A second restore reads the same fake stores, as a restart of the app would.
    const restarted = (await restoreStore()).getState().auth;
    expect(restarted).toMatchObject({ isLoggedIn: true, accessToken, refreshToken, authToken, userProfile });
    expect(restarted.loggedInData).toMatchObject({ access_token: accessToken, email: FULL_PROFILE.email });
  });

  it('keeps the verification code of a pending sign-up out of the stored root, and brings it back', async () => {
    const store = await restoreStore();
    await store.dispatch(getVerifyCaptchaRequest(await solveCaptcha(), registrationFor('lydia@example.org')));
    const pending = store.getState().auth.initiateRegisterData;
    expect(pending.AccountVerificationCode).toMatch(/^\d{6}$/);
    // The secure item is written first, the key-value copy right after it.
    await waitUntil(() =>
      [...fakeSecureStore.items.values()].join().includes(pending.AccountVerificationGuid ?? '-'),
    );
    expect(storedRoot()).not.toContain(pending.AccountVerificationGuid);
    // The quote before the code ties the match to the start of a string value; six digits alone
    // might also turn up inside a longer number.
    expect(storedRoot()).not.toContain(`"${pending.AccountVerificationCode}`);

    expect((await restoreStore()).getState().auth.initiateRegisterData).toEqual(pending);
  });
});

/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppOverlays } from 'src/components/AppOverlays';
import { getSubmitFormRequestApi } from 'src/features/home/api';
import { initialAuthState } from 'src/features/accounts/reducer';
import type { UserProfile } from 'src/features/accounts/types';
import { MainRouter } from 'src/navigation/MainRouter';
import { resetPath } from 'src/navigation/helpers';
import { REQUEST_PRAYER_END_POINT } from 'src/services/constants';
import { isRecord } from 'src/services/guards';
import { collectToasts } from 'jest/feedback';
import { renderWithStore } from 'jest/renderWithStore';
import { useStandIn } from 'jest/standIn';
import { SEND_EMAIL_LIMIT } from '../../../../dev-server/src/services/forms';

/**
 * Unknown names are sent as empty strings but an unknown address as null.
 */
type Sender = { firstName: string; lastName: string; email: string | null };

const standIn = useStandIn();
const toasts = collectToasts();

const PROFILE: UserProfile = {
  profileId: 'p-1',
  Account: { firstName: 'Ruth', lastName: 'Moab' },
  Emails: [{ IsPrimary: true, EmailAddress: 'ruth@example.org' }],
  EmailAddress: 'ruth@example.org',
};

const button = (name: string) => screen.getByRole('button', { name });
const requestField = () => screen.getByLabelText('PRAYER');
const sent = () => standIn.requests.filter((request) => request.path.endsWith('/api/send-email'));

/**
 * The profile has three cases: left out or undefined opens the form as a guest, null as a
 * signed-in user whose profile is not stored, and an object as a user with that profile. The check
 * is against undefined, because a plain falsy test would turn the null case into a guest.
 */
async function openPrayerForm({ profile }: { profile?: UserProfile | null } = {}) {
  const auth =
    profile === undefined
      ? initialAuthState
      : { ...initialAuthState, isLoggedIn: true, accessToken: 'token', userProfile: profile };
  const view = await renderWithStore(
    <>
      <MainRouter />
      <AppOverlays />
    </>,
    { auth },
  );
  await screen.findByTestId('scene-login');
  await act(async () => resetPath('_more'));
  fireEvent.press(await screen.findByRole('button', { name: 'Request Prayer' }));
  await screen.findByTestId('scene-prayer');
  return view;
}

/** Types the request and leaves the field, as a writer does before sending. */
function writeRequest(text: string) {
  // Both events are needed: the button reads 'Done Typing' until the field has been left with a
  // text that is not blank, and looking for 'Send My Prayer Request' before that would find
  // nothing.
  fireEvent.changeText(requestField(), text);
  fireEvent(requestField(), 'blur');
}

describe('prayer request: what is sent', () => {
  // The columns are the profile, the fields typed by label, the category or null for none, and the
  // sender expected in the body. A guest's sender comes from the typed fields, a signed-in user's
  // from the stored profile.
  it.each<[string, UserProfile | null | undefined, Record<string, string>, string | null, Sender]>([
    ['a guest who typed nothing else', undefined, {}, null, { firstName: '', lastName: '', email: null }],
    [
      'a guest with a name and address',
      undefined,
      { 'First Name': 'Anna', Email: 'anna@example.org' },
      'Finances',
      { firstName: 'Anna', lastName: '', email: 'anna@example.org' },
    ],
    [
      'a signed-in user',
      PROFILE,
      {},
      'Anxiety',
      { firstName: 'Ruth', lastName: 'Moab', email: 'ruth@example.org' },
    ],
    [
      'a signed-in user without a stored profile',
      null,
      {},
      null,
      { firstName: '', lastName: '', email: null },
    ],
  ])('%s', async (_case, profile, typed, category, sender) => {
    await openPrayerForm({ profile });
    // The table writes labels in mixed case while the screen has them in capitals, so 'First Name'
    // is looked up as 'FIRST NAME'.
    for (const [label, text] of Object.entries(typed))
      fireEvent.changeText(screen.getByLabelText(label.toUpperCase()), text);
    // Without a choice the category button is left alone, and the body is expected to carry type
    // ''.
    if (category) {
      fireEvent.press(button('Prayer category: Select Category'));
      fireEvent.press(screen.getByRole('menuitem', { name: category }));
    }
    writeRequest('  Please pray for my family.\n');
    fireEvent.press(button('Send My Prayer Request'));

    // The alert appears when the send has succeeded, so the request is already recorded when
    // sent() is read.
    await screen.findByText('Prayer Request');
    const [request] = sent();
    expect(request.headers['content-type']).toContain('application/json');
    expect(request.query).toEqual([]);
    // The keys in their order; the request exactly as typed.
    expect(isRecord(request.body) && Object.entries(request.body)).toEqual(
      Object.entries({ ...sender, request: '  Please pray for my family.\n', type: category ?? '' }),
    );
  });

  it('greets a signed-in user by name, and shows them no name or address fields', async () => {
    await openPrayerForm({ profile: PROFILE });
    expect(screen.getByText("WE'D LOVE TO PRAY FOR YOU, RUTH!")).toBeTruthy();
    expect(screen.queryByLabelText('FIRST NAME')).toBeNull();
    expect(screen.queryByLabelText('EMAIL')).toBeNull();
  });

  it('checks a guest address while it is typed, and sends nothing while it is wrong', async () => {
    await openPrayerForm();
    expect(screen.getByText("WE'D LOVE TO PRAY FOR YOU!")).toBeTruthy();
    // 'anna@' lacks a domain, and the message is there straight after the change, with no blur.
    fireEvent.changeText(screen.getByLabelText('EMAIL'), 'anna@');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    writeRequest('Healing');
    fireEvent.press(button('Send My Prayer Request'));
    // Gives a request that had been started the chance to be recorded, so the empty list means
    // none was sent.
    await act(async () => undefined);
    expect(sent()).toEqual([]);
    // Blanks alone count as no address, which a guest may leave out, so the message goes away.
    fireEvent.changeText(screen.getByLabelText('EMAIL'), '   ');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  });

  it('thanks the sender, and "Dismiss" leads to the tabs', async () => {
    const { store } = await openPrayerForm();
    writeRequest('Healing');
    fireEvent.press(button('Send My Prayer Request'));
    expect(
      await screen.findByText(
        'We received your prayer request.  Please know that we care about you and are praying.',
      ),
    ).toBeTruthy();
    fireEvent.press(button('Dismiss'));
    await screen.findByTestId('scene-_home');
    // One route is left at the root, so no login remains beneath the tabs to go back to.
    expect(store.getState().routes.scene?.routes.map((route) => route.name)).toEqual(['drawerStack']);
  });
});

describe('prayer request: the form', () => {
  it('shows the send button only with text, and enables it once the writer leaves a text that is not blank', async () => {
    await openPrayerForm();
    expect(screen.queryByRole('button', { name: /Done Typing|Send My Prayer Request/ })).toBeNull();

    // Three blanks are enough to show the button but not to enable it, and leaving the field does
    // not change its label.
    fireEvent.changeText(requestField(), '   ');
    expect(button('Done Typing').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent(requestField(), 'blur');
    expect(button('Done Typing')).toBeTruthy();

    writeRequest('Peace');
    // Edited after the blur: once the button has changed to sending, further typing does not take
    // it back.
    fireEvent.changeText(requestField(), 'Peace at home');
    expect(button('Send My Prayer Request').props.accessibilityState).toMatchObject({ disabled: false });

    fireEvent.changeText(requestField(), '');
    expect(screen.queryByRole('button', { name: /Done Typing|Send My Prayer Request/ })).toBeNull();
    // Emptying the field forgot the earlier blur, so a new text starts at 'Done Typing' again.
    fireEvent.changeText(requestField(), 'A');
    expect(button('Done Typing')).toBeTruthy();
  });

  it('takes at most 500 characters and counts what is left of the trimmed text', async () => {
    await openPrayerForm();
    expect(requestField().props.maxLength).toBe(500);
    // The blanks around the word do not count: 'Hope' is 4 characters, and 500 - 4 = 496.
    fireEvent.changeText(requestField(), '  Hope  ');
    expect(screen.getByLabelText('496 characters left')).toBeTruthy();
    // 500 - 495 leaves 5, few enough for the counter to take the colour checked below.
    fireEvent.changeText(requestField(), 'x'.repeat(495));
    const counter = screen.getByLabelText('5 characters left');
    expect(StyleSheet.flatten(counter.props.style).color).toBe('#f27474');
  });

  it('drops the category list over the fields, and closes it on an empty spot without choosing', async () => {
    await openPrayerForm();
    // The button's label holds the current choice, so finding it unchanged later shows that
    // closing the list chose nothing.
    fireEvent.press(button('Prayer category: Select Category'));
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'General',
      'Emotional Healing',
      'Physical Healing',
      'Finances',
      'Relationships',
      'Spiritual Growth',
      'Anxiety',
    ]);
    fireEvent(screen.getByTestId('prayer-fields'), 'responderRelease');
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(button('Prayer category: Select Category')).toBeTruthy();

    fireEvent.press(button('Prayer category: Select Category'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'General' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(button('Prayer category: General')).toBeTruthy();
  });

  it('starts empty when opened again', async () => {
    await openPrayerForm();
    fireEvent.changeText(screen.getByLabelText('FIRST NAME'), 'Anna');
    writeRequest('Healing');
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Request Prayer' }));
    await waitFor(() => expect(requestField().props.value).toBe(''));
    expect(screen.getByLabelText('FIRST NAME').props.value).toBe('');
  });
});

// Last: it leaves the stand-in refusing this address's sends for a minute.
describe('prayer request: a refused send', () => {
  it('keeps the text when the send is refused, so it can be sent again', async () => {
    // Sends from this address (the tests above among them) use up the backend's limit.
    for (let count = 0; count < SEND_EMAIL_LIMIT; count += 1) {
      // Turns the outcome into a boolean: a resolved send gives false, a rejected one true. The
      // loop stops at the first refusal, since earlier tests may have used part of the limit; even
      // with none of it used, SEND_EMAIL_LIMIT sends fill it, and the form's own send is then the
      // one refused.
      const refused = await getSubmitFormRequestApi(REQUEST_PRAYER_END_POINT, { request: 'x' }).then(
        () => false,
        () => true,
      );
      if (refused) break;
    }
    await openPrayerForm();
    writeRequest('Healing');
    fireEvent.press(button('Send My Prayer Request'));
    await waitFor(() =>
      expect(toasts.map((toast) => toast.message)).toEqual([
        'Request prayer limit reached. Please try again later.',
      ]),
    );
    expect(screen.queryByText('Prayer Request')).toBeNull();
    // The text and the send button are still there, so the writer can press again without typing
    // or leaving the field anew.
    expect(requestField().props.value).toBe('Healing');
    expect(button('Send My Prayer Request')).toBeTruthy();
  });
});

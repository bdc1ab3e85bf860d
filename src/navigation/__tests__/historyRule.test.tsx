/*
 * Checks what a browser history move does to a user who is signed in or not, on an entry scene or
 * inside the tabs. Each test brings the router to a scene with the ordinary helpers, then fires a
 * fake history move and reads the resulting scene from the store.
 */
import { act, screen } from '@testing-library/react-native';
import { fakeHistoryMoves } from 'native/historyMoves/fake';
import { userLoginSuccess } from 'src/features/accounts/actions';
import { renderWithStore } from 'jest/renderWithStore';
import { MainRouter } from '../MainRouter';
import { goToPath, resetPath } from '../helpers';

// The tab container settles a tab change on a timer; fake timers keep it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const signedIn = userLoginSuccess({ userData: { access_token: 'token', token_type: 'Bearer' } });

/** The main tree with the router standing where a browser step back has just taken it. */
async function steppedBackTo(steps: () => void, { signIn }: { signIn: boolean }) {
  const view = await renderWithStore(<MainRouter />);
  await screen.findByTestId('scene-login');
  if (signIn) act(() => view.store.dispatch(signedIn));
  await act(async () => steps());
  // Must follow the steps: the rule looks at the root route on top when the move arrives.
  await act(async () => fakeHistoryMoves.move());
  return () => view.store.getState().routes.currentScene.name;
}

describe('browser history moves', () => {
  // The login row needs no steps, since the tree already starts there.
  it.each<[string, () => void]>([
    ['login', () => undefined],
    ['signIn', () => goToPath('signIn', { emailId: 'ann@example.org', password: '' })],
    ['guestMode', () => goToPath('guestMode')],
    ['signUp', () => goToPath('signUp')],
  ])('take a signed-in user who lands on %s to the tabs', async (_scene, steps) => {
    const sceneName = await steppedBackTo(steps, { signIn: true });
    expect(sceneName()).toBe('_home');
  });

  it('leave a signed-out user on the entry scene they stepped to', async () => {
    const sceneName = await steppedBackTo(() => goToPath('signIn', { emailId: '', password: '' }), {
      signIn: false,
    });
    expect(sceneName()).toBe('signIn');
  });

  // The root's top route is drawerStack here, however deep the user is, and that is not an entry
  // scene.
  it('leave a signed-in user where they are inside the tabs', async () => {
    const sceneName = await steppedBackTo(
      () => {
        resetPath('drawerStack');
        goToPath('appearance');
      },
      { signIn: true },
    );
    expect(sceneName()).toBe('appearance');
  });
});

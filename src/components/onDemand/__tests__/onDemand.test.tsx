/*
 * Checks the life of a component made by `onDemand`: waiting, then drawn or failed, then tried
 * again. A hand-driven loader holds the import open, so a test can look at the screen between the
 * request and its answer. Every test makes its own `Lazy`, because the loaded component and the
 * pending promise live in the closure of one `onDemand` call and would carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStore } from 'jest/renderWithStore';
import { LoadFailed, LOAD_FAILED_TEXT, onDemand, RETRY_TEXT } from '..';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const waitingText = () => <Text>waiting</Text>;
const states = { waiting: waitingText, failed: LoadFailed };

/** A module loader whose answers the test gives, one per call. */
function controlledLoader() {
  const calls: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: (e: Error) => void }[] =
    [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        // The first call of `load` is answered through `calls[0]`, the second through `calls[1]`;
        // until then its promise stays pending and the waiting state stays on screen.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('a component loaded on demand', () => {
  it('shows its waiting state, then the component with its props; drawn again, at once and loaded once', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = onDemand(load, 'Greeting', states);
    const { unmount } = await renderWithStore(<Lazy name="Ann" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    calls[0].resolve({ Greeting });
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    // Drops the component's own state; the loaded module stays in the closure, where the second
    // draw finds it.
    unmount();

    await renderWithStore(<Lazy name="Ben" />);
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure with a retry when the module cannot be fetched, and loads on the retry', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = onDemand(load, 'Greeting', states);
    await renderWithStore(<Lazy name="Ann" />);
    calls[0].reject(new Error('Loading module failed (offline)'));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();

    // The rejection cleared the pending promise, so the retry calls the loader a second time
    // instead of getting the old failure.
    fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve({ Greeting });
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('fails, rather than drawing nothing, when the module lacks the named export', async () => {
    // The cast gets the misspelt name past the compiler, which would otherwise refuse a name the
    // module lacks.
    const Lazy = onDemand(() => Promise.resolve({ Greeting }), 'Greting' as 'Greeting', states);
    await renderWithStore(<Lazy name="Ann" />);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await expect(Lazy.load()).rejects.toThrow('no Greting');
  });

  it('shares one load between two places drawing it at once', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = onDemand(load, 'Greeting', states);
    await renderWithStore(
      <>
        <Lazy name="Ann" />
        <Lazy name="Ben" />
      </>,
    );
    // One answer serves both: the second effect found the first one's promise pending and joined
    // it.
    calls[0].resolve({ Greeting });
    expect(await screen.findByText('Hello Ben')).toBeTruthy();
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

import * as navigation from 'src/navigation/helpers';

const HELPERS = ['goToPath', 'goToBack', 'popToPath', 'replacePath', 'resetPath'] as const;

/**
 * Records the navigation helpers' calls as [helper, ...arguments], in order. The helpers are the
 * boundary to the navigator, so thunk tests watch them there instead of mounting a navigator.
 */
export function recordNavigation(): unknown[][] {
  const calls: unknown[][] = [];
  beforeEach(() => {
    calls.length = 0;
    for (const name of HELPERS) {
      jest.spyOn(navigation, name).mockImplementation((...args: unknown[]) => {
        calls.push([name, ...args]);
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());
  return calls;
}

import * as navigation from 'src/navigation/helpers';

const HELPERS = ['goToPath', 'goToBack', 'popToPath', 'replacePath', 'resetPath'] as const;

/**
 * Records the navigation helpers' calls as [helper, ...arguments], in order. The helpers are the
 * boundary to the navigator: thunk tests watch the calls there, and the helpers still run (without
 * a mounted navigator they move nothing).
 */
export function recordNavigation(): unknown[][] {
  const calls: unknown[][] = [];
  beforeEach(() => {
    calls.length = 0;
    for (const name of HELPERS) {
      const helper = navigation[name];
      jest.spyOn(navigation, name).mockImplementation((...args: unknown[]) => {
        calls.push([name, ...args]);
        Reflect.apply(helper, undefined, args);
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());
  return calls;
}

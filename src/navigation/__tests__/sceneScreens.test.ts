import { routing, tabRoots } from '../routing';
import { sceneScreens } from '../sceneScreens';
import { mainScenes, reducedScenes, tabStacks } from '../scenes';
import type { SceneRow } from '../types';
import { loadedComponent } from 'jest/loadOnDemand';

const trees: [string, readonly SceneRow[]][] = [
  ['full', [...mainScenes, ...tabStacks.flatMap((stack) => stack.scenes)]],
  ['reduced', reducedScenes],
];

describe.each(trees)('the %s tree', (_tree, rows) => {
  it.each(rows.map((row) => [row.key]))('binds %s to a screen that loads', async (key) => {
    const screen = await loadedComponent(sceneScreens[key]());
    // A function component, or a memo or forwardRef object.
    expect(['function', 'object']).toContain(typeof screen);
    expect(screen).toBeTruthy();
  });
});

describe('the first scene of each tree', () => {
  // The start bundle holds these, so the first scene draws without waiting for a chunk.
  it.each([routing.LOGIN, tabRoots.home, routing.HOME])('%s starts with the app', (key) => {
    expect(sceneScreens[key]()).not.toHaveProperty('load');
  });
});

import { goToPath, popToPath, resetPath } from '../helpers';
import { toNavigableKey, type SceneParams } from '../routing';
import type { SceneProps } from '../types';

describe('route keys kept as text', () => {
  it.each([
    ['videoContent', 'videoContent'],
    ['_home', '_home'],
    ['drawerStack', 'drawerStack'],
    ['search', null],
    ['cardForm', null],
    ['', null],
    ['Home', null],
    [42, null],
    [null, null],
  ])('%p reads as %p', (value, key) => {
    expect(toNavigableKey(value)).toBe(key);
  });
});

describe('typed helpers', () => {
  it('take each key with its own params and refuse others', () => {
    // Without a mounted router every call moves nothing; the checks below are the compiler's.
    goToPath('dailyDevo', { devotionId: 'devo-1' });
    goToPath('signUp');
    popToPath('videoContent');
    resetPath('drawerStack');
    // @ts-expect-error: the devotion page needs its devotion
    goToPath('dailyDevo');
    // @ts-expect-error: an id is text
    goToPath('dailyDevo', { devotionId: 7 });
    // @ts-expect-error: the PDF reader needs its title and file
    goToPath('pdf', { title: 'Faith' });
    // @ts-expect-error: no scene has this key
    resetPath('settings');
    expect(toNavigableKey('dailyDevo')).toBe('dailyDevo');
  });

  it('give a screen its params with every field optional, as a link may bring none', () => {
    const devotionOf = ({ route }: Pick<SceneProps<'dailyDevo'>, 'route'>): string =>
      route.params?.devotionId ?? '';
    const none: SceneParams<'dailyDevo'> = undefined;
    expect(devotionOf({ route: { key: 'k', name: 'dailyDevo', params: none } })).toBe('');
    expect(devotionOf({ route: { key: 'k', name: 'dailyDevo', params: { devotionId: 'devo-1' } } })).toBe(
      'devo-1',
    );
  });
});

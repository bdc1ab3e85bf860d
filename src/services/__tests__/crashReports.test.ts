import { fakeCrashSdk } from 'native/crashSdk/fake';
import { fakeDeviceInfo } from 'native/deviceInfo/fake';
import { fakeUpdates } from 'native/updates/fake';
import { initSentry, recordErrorToSentry, setDefaultTags, setTags, setUserTags } from '../crashReports';

const profile = {
  profileId: 'p-1',
  Account: { accountid: 'a-9', firstName: 'Ann' },
  EmailAddress: 'ann@example.org',
};

// Lets the pending update look-up finish without moving the clock.
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  fakeDeviceInfo.reset();
});

it('initSentry starts the service with the build environment and session tracking', () => {
  initSentry();
  expect(fakeCrashSdk.records).toEqual([
    {
      call: 'init',
      options: {
        dsn: '',
        environment: 'development',
        enableAutoSessionTracking: true,
        sessionTrackingIntervalMillis: 10000,
        debug: false,
      },
    },
  ]);
});

describe('setDefaultTags', () => {
  it('tags version and start at once, the user ids 2 s later, and no e-mail at all', async () => {
    setDefaultTags(profile);
    await settle();
    expect(Object.keys(fakeCrashSdk.tags())).toEqual(['App Version', 'App opened']);
    expect(fakeCrashSdk.tags()['App Version']).toBe('3.86');

    jest.advanceTimersByTime(1999);
    expect(fakeCrashSdk.tags().profileId).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(fakeCrashSdk.tags()).toMatchObject({ profileId: '"p-1"', accountId: '"a-9"' });
    expect(JSON.stringify(fakeCrashSdk.records)).not.toContain('example.org');
  });

  it.each<[string, unknown]>([
    ['no profileId', { Account: { accountid: 'a-9' } }],
    ['no account id', { profileId: 'p-1', Account: {} }],
    ['no account', { profileId: 'p-1' }],
    ['no profile', null],
  ])('sets no user tags with %s', (_case, given) => {
    setDefaultTags(given);
    jest.advanceTimersByTime(2000);
    expect(fakeCrashSdk.tags()).not.toHaveProperty('profileId');
    expect(fakeCrashSdk.tags()).not.toHaveProperty('accountId');
  });

  it('tags an emulator, and sends no "Emulator" tag on a real device', () => {
    setDefaultTags(profile);
    expect(fakeCrashSdk.tags()).not.toHaveProperty('Emulator');
    fakeDeviceInfo.set({ isEmulator: true });
    setDefaultTags(profile);
    expect(fakeCrashSdk.tags().Emulator).toBe('true');
  });

  it('tags the running update and its key, and neither without one', async () => {
    setDefaultTags(profile);
    await settle();
    expect(fakeCrashSdk.tags()).not.toHaveProperty('Codepush Version');

    fakeUpdates.setRunningUpdate({ label: 'v12', deploymentKey: 'production-channel' });
    setDefaultTags(profile);
    await settle();
    expect(fakeCrashSdk.tags()).toMatchObject({ 'Codepush Version': 'v12', 'Codepush Key': 'produc' });
  });

  it('records its own failures instead of throwing', () => {
    fakeCrashSdk.failTagsWith(new Error('tag store broken'));
    expect(() => setDefaultTags(profile)).not.toThrow();
    expect(fakeCrashSdk.records).toEqual([
      { call: 'captureMessage', message: 'setDefaultTags' },
      { call: 'captureException', error: new Error('tag store broken') },
    ]);
  });
});

describe('tags and errors', () => {
  it.each<[string, string | number | boolean | null | undefined, boolean]>([
    ['Name', 'value', true],
    ['Count', 0, true],
    ['Flag', true, true],
    ['Flag', false, false],
    ['Name', '', false],
    ['', 'value', false],
    ['Name', null, false],
    ['Name', undefined, false],
  ])('setTags(%j, %j) sets a tag: %s', (name, value, isSet) => {
    setTags(name, value);
    expect(fakeCrashSdk.records).toHaveLength(isSet ? 1 : 0);
  });

  it('setUserTags records a failure as "setUserTags"', () => {
    fakeCrashSdk.failTagsWith(new Error('broken'));
    setUserTags('p-1', 'a-9');
    expect(fakeCrashSdk.records[0]).toEqual({ call: 'captureMessage', message: 'setUserTags' });
  });

  it('recordErrorToSentry sends the message, then the error; without an error nothing', () => {
    recordErrorToSentry('Crash');
    expect(fakeCrashSdk.records).toEqual([]);
    const error = new Error('boom');
    recordErrorToSentry(undefined, error);
    expect(fakeCrashSdk.records).toEqual([
      { call: 'captureMessage', message: 'Crash' },
      { call: 'captureException', error },
    ]);
  });
});

/*
 * Runs the services that reach the device (files, app-group preferences, short links and the share
 * sheet) against fakes of the native modules. A test sets up what a fake holds or how it fails,
 * calls the service, then reads what the fake recorded. Expectations such as a single request or
 * an empty list of deletions need fakes that hold no records of an earlier test.
 */
import { fakeAppGroupPreferences } from 'native/appGroupPreferences/fake';
import { fakeDeviceInfo } from 'native/deviceInfo/fake';
import { fakeFileSystem } from 'native/fileSystem/fake';
import { fakeShare } from 'native/share/fake';
import { fakeShortLinks } from 'native/shortLinks/fake';
import { generateLink, getBase64String, onTapShare, setDefaultPreference } from '..';

afterEach(() => {
  // One test blanks the bundle id and two fake the clock; either change would otherwise leak into
  // later tests.
  fakeDeviceInfo.reset();
  jest.useRealTimers();
});

describe('getBase64String', () => {
  it('downloads a link, reads it, and deletes the cache file 100 ms later', async () => {
    // Has to come before the call, since the deletion timer is set while getBase64String runs.
    jest.useFakeTimers();
    fakeFileSystem.serve('https://cdn.example.org/book.epub', 'UEsDBA==');
    await expect(getBase64String('https://cdn.example.org/book.epub')).resolves.toBe('UEsDBA==');

    expect(fakeFileSystem.deleted).toEqual([]);
    // The timer is already set when the promise resolves, because the finally block runs first.
    // Its callback calls deleteFile at once, so nothing more needs awaiting.
    jest.advanceTimersByTime(100);
    expect(fakeFileSystem.deleted).toEqual(['/cache/download-1']);
  });

  it('resolves with null for a failed download, and deletes nothing', async () => {
    jest.useFakeTimers();
    fakeFileSystem.serve('https://cdn.example.org/gone.epub', new Error('Download failed with status 404'));
    await expect(getBase64String('https://cdn.example.org/gone.epub')).resolves.toBeNull();
    // A failed download returns before the block that sets the timer, so even after 100 ms there
    // is no path to delete.
    jest.advanceTimersByTime(100);
    expect(fakeFileSystem.deleted).toEqual([]);
  });

  it('reads a device file when not remote, and gives null for a missing one', async () => {
    fakeFileSystem.putFile('/docs/book.epub', 'UEsDBA==');
    await expect(getBase64String('/docs/book.epub', false)).resolves.toBe('UEsDBA==');
    await expect(getBase64String('/docs/missing.epub', false)).resolves.toBeNull();
    // Only a downloaded copy is temporary; a file read from a device path has to survive.
    expect(fakeFileSystem.hasFile('/docs/book.epub')).toBe(true);
  });
});

describe('setDefaultPreference', () => {
  it('names the app-group suite after the bundle id', async () => {
    await setDefaultPreference();
    expect(fakeAppGroupPreferences.suiteName()).toBe('group.org.brenlowquessel.app');
  });

  it('leaves the suite alone without a bundle id', async () => {
    fakeDeviceInfo.set({ bundleId: '' });
    await setDefaultPreference();
    expect(fakeAppGroupPreferences.suiteName()).toBe('');
  });
});

describe('share links', () => {
  const devotion = {
    id: 'd-42',
    title: 'Walking in faith',
    summary: 'Today: faith',
    url: 'https://www.brenlowquessel.org/devo/42',
  };

  it('builds the long link with type and contentID, for the test build here', async () => {
    await expect(generateLink('devo', devotion)).resolves.toBe(
      'https://link.brenlowquessel.org/?type=devo&contentID=d-42',
    );
    // The app ids are those of the test build, because isProductionBuild() is false here.
    expect(fakeShortLinks.requests[0]).toEqual({
      link: 'https://link.brenlowquessel.org/?type=devo&contentID=d-42',
      domainUriPrefix: 'https://link.brenlowquessel.org',
      android: { packageName: 'org.brenlowquessel.app.test' },
      ios: { bundleId: 'org.brenlowquessel.app.test', appStoreId: '0000000001' },
      otherPlatform: { fallbackUrl: devotion.url },
      suffix: 'UNGUESSABLE',
    });
  });

  it('keeps an id with link characters in one query value', async () => {
    // The id is percent-encoded to a%26type%3Ddevo. Unencoded, it would cut contentID down to "a"
    // and add a second type parameter.
    const link = await generateLink('show', { id: 'a&type=devo' });
    expect(new URL(link).searchParams.get('contentID')).toBe('a&type=devo');
    expect(new URL(link).searchParams.get('type')).toBe('show');
    expect(fakeShortLinks.requests[0]?.otherPlatform.fallbackUrl).toBe('https://www.brenlowquessel.org/app');
  });

  it('onTapShare opens the share sheet with summary, title and link', async () => {
    await onTapShare('QOTD', devotion);
    expect(fakeShare.shared).toEqual([
      {
        title: 'Today: faith',
        message: 'Walking in faith',
        url: 'https://link.brenlowquessel.org/?type=QOTD&contentID=d-42',
      },
    ]);
  });

  it('onTapShare without an item builds the link but opens no sheet', async () => {
    await onTapShare('show', undefined);
    // The link is generated before the item is looked at, with an empty contentID, so one request
    // is made although nothing is shared.
    expect(fakeShortLinks.requests).toHaveLength(1);
    expect(fakeShare.shared).toEqual([]);
  });

  it('onTapShare ends silently when the link or the sheet fails', async () => {
    // One try block covers both steps, so a failure of either resolves instead of rejecting into
    // the page's tap handler.
    fakeShare.failWith(new Error('sheet failed'));
    await expect(onTapShare('devo', devotion)).resolves.toBeUndefined();
    fakeShortLinks.failWith(new Error('link failed'));
    await expect(onTapShare('devo', devotion)).resolves.toBeUndefined();
    expect(fakeShare.shared).toEqual([]);
  });
});

import { fakeLocale } from 'native/locale/fake';
import { fakeFileSystem } from 'native/fileSystem/fake';
import { fakeMediaCrypto } from 'native/mediaCrypto/fake';
import {
  CHECK_EMAIL_REGEX,
  CHECK_URL_REGEX,
  GlobalCountriesArray,
  GlobalCountryListArray,
  PRIVACY_POLICY_URL,
  TERMS_USE_URL,
  URL_REGEX,
  checkCountryExist,
  checkUSExist,
  decryptFileType,
  encryptFile,
  generateURL,
} from '..';

describe('the country gate', () => {
  it.each([
    ['US', true, true],
    ['MX', true, false],
    ['VI', true, false],
    ['CA', false, false],
    ['GB', false, false],
    ['', false, false],
  ])('locale country "%s": full app %s, US %s', (country, full, us) => {
    fakeLocale.setCountry(country);
    expect(checkCountryExist()).toBe(full);
    expect(checkUSExist()).toBe(us);
  });

  it('is asked at each call', () => {
    fakeLocale.setCountry('CA');
    expect(checkCountryExist()).toBe(false);
    fakeLocale.setCountry('BR');
    expect(checkCountryExist()).toBe(true);
  });

  it('lists 53 countries for the full app and 57 in the wider list, in order', () => {
    expect(GlobalCountriesArray).toHaveLength(53);
    expect(GlobalCountriesArray.slice(0, 3)).toEqual(['AG', 'AI', 'AN']);
    expect(GlobalCountriesArray.at(-1)).toBe('VI');
    expect(GlobalCountryListArray).toHaveLength(57);
    expect(GlobalCountryListArray).toEqual([...GlobalCountryListArray].sort());
    expect(GlobalCountryListArray).toEqual(expect.arrayContaining(['AU', 'CA', 'GB', 'ZA']));
  });
});

describe('generateURL', () => {
  it.each([
    ['', ''],
    ['https://x.org/page', 'https://x.org/page?request_source=MobileApp'],
    ['https://x.org/page?a=1', 'https://x.org/page?a=1&request_source=MobileApp'],
    // No other change: a marked link is marked again.
    [
      'https://x.org/?request_source=MobileApp',
      'https://x.org/?request_source=MobileApp&request_source=MobileApp',
    ],
  ])('%j gives %j', (url, expected) => {
    expect(generateURL(url)).toBe(expected);
  });

  it.each([null, undefined])('returns %s unchanged', (url) => {
    expect(generateURL(url)).toBe(url);
  });

  it('builds the site links with the marker, after the fragment for the terms', () => {
    expect(PRIVACY_POLICY_URL).toBe(
      `${process.env.EXPO_PUBLIC_SITECORE_URL}/privacypolicy?request_source=MobileApp`,
    );
    expect(TERMS_USE_URL).toBe(
      `${process.env.EXPO_PUBLIC_SITECORE_URL}/termsofservice#terms?request_source=MobileApp`,
    );
  });
});

describe('protected twins', () => {
  it.each([
    ['mp3', 'enc'],
    ['pdf', 'txt'],
    ['epub', 'doc'],
    ['mp4', 'dat'],
    ['video', 'dat'],
    ['constructor', 'dat'],
    ['', 'dat'],
  ])('decryptFileType(%j) is %j', (fileType, extension) => {
    expect(decryptFileType(fileType)).toBe(extension);
  });

  it('encryptFile starts the encryption and hands back its outcome', async () => {
    fakeFileSystem.putFile('/docs/a.mp3', 'SUQz');
    await expect(encryptFile('/docs/a.mp3')).resolves.toBeUndefined();
    fakeMediaCrypto.failWith(new Error('disk full'));
    await expect(encryptFile('/docs/b.mp3')).rejects.toThrow('disk full');
    expect(fakeMediaCrypto.calls).toEqual([
      { operation: 'encrypt', path: '/docs/a.mp3' },
      { operation: 'encrypt', path: '/docs/b.mp3' },
    ]);
  });

  it('a failed encryption nobody waits for raises no unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    fakeMediaCrypto.failWith(new Error('disk full'));
    void encryptFile('/docs/c.mp3');
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('patterns', () => {
  it.each([
    ['name@example.org', true],
    ['First.Last+tag@Mail.Example.COM', true],
    ['a@b.co', true],
    ['a@b.info', true],
    ['a@b.museum', false],
    ['a@b.c', false],
    ['a b@c.org', false],
    ['@c.org', false],
    ['a@b', false],
  ])('e-mail %j: %s', (text, valid) => {
    expect(CHECK_EMAIL_REGEX.test(text)).toBe(valid);
  });

  it.each([
    ['https://www.example.org/path?q=1', true],
    ['//cdn.example.org/file.pdf', true],
    ['ftp://files.example.org', true],
    ['http://localhost:8080/x', true],
    ['http://localhost', true],
    ['www.example.org', false],
    ['/var/mobile/file.pdf', false],
    ['https://x.y', false],
    ['https://exa mple.org', false],
  ])('absolute link %j: %s', (text, valid) => {
    expect(CHECK_URL_REGEX.test(text)).toBe(valid);
  });

  it.each([
    ['https://a.org', true],
    ['HTTP://a.org', true],
    ['http:/a.org', false],
    ['itms-apps://x', false],
    ['www.a.org', false],
  ])('scheme %j: %s', (text, hasScheme) => {
    expect(URL_REGEX.test(text)).toBe(hasScheme);
  });
});

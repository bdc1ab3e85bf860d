/*
 * Checks which addresses an inline page may load and where the app's scripts land in the document
 * built for it.
 */
import { inlinePageDocument } from '../inlinePageDocument.web';
import { isInlinePageAddress } from '../inlinePageRules';

describe('an inline page', () => {
  // The last row pins an exact match: a fragment after about:blank is enough for a refusal.
  it.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['https://www.example.org/psalms', false],
    ['file:///data/user/0/app/files/library/book.epub', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['about:blank#top', false],
  ])('may load %j: %s', (url, isAllowed) => {
    expect(isInlinePageAddress(url)).toBe(isAllowed);
  });

  it('runs the bridge and the start-up scripts before anything else in the head', () => {
    const page = inlinePageDocument(
      '<html><head lang="en"><script>window.pageScript = 1;</script></head></html>',
      'window.before = "</script><script>alert(1)</script>";',
      'window.after = 1;',
    );
    const head = page.slice(page.indexOf('<head lang="en">'));
    expect(head.indexOf('window.ReactNativeWebView')).toBeLessThan(head.indexOf('window.pageScript'));
    expect(head.indexOf('window.before')).toBeLessThan(head.indexOf('window.pageScript'));
    // A script's own text can never close its element early.
    expect(page.match(/<\/script>/g)).toHaveLength(4);
    expect(page).toContain("window.addEventListener('load'");
  });
});

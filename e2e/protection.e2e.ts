/*
 * Exercises the page's file store and media encryption through window.__bqm.files, in a real
 * browser with real storage. Test code travels into the page as text with a JSON argument, and
 * file contents come back as base64 or as digests. Encrypting replaces a plain file with a twin of
 * the same base name and another extension, such as .pdf and .txt; decrypting writes the plain
 * file again beside the twin. The tests follow that cycle for a small and a large file, then cover
 * interrupted downloads and a twin carried to another profile.
 */
import type { Page } from 'playwright-core';
import { APP_URL, openApp, useBrowser } from './support/browser';

const browser = useBrowser();

// Page code is passed as text: Babel would turn async functions into helpers the page does not have.
const inPage = <T>(page: Page, body: string, arg?: unknown): Promise<T> =>
  page.evaluate(
    `(async (arg) => { const { fileSystem, mediaCrypto } = window.__bqm.files; ${body} })(${JSON.stringify(arg ?? null)})`,
  );

/** Every file of the origin-private store: its path and whether its bytes hold `needle` (base64). */
const STORED_FILES = `
  const needle = Uint8Array.from(atob(arg.needle), (c) => c.charCodeAt(0));
  const holds = (bytes) => {
    outer: for (let at = 0; at + needle.length <= bytes.length; at += 1) {
      for (let k = 0; k < needle.length; k += 1) if (bytes[at + k] !== needle[k]) continue outer;
      return true;
    }
    return false;
  };
  const found = [];
  const walk = async (folder, prefix) => {
    for await (const [name, handle] of folder.entries()) {
      if (handle.kind === 'directory') await walk(handle, prefix + '/' + name);
      else found.push({ path: prefix + '/' + name, holdsPlain: holds(new Uint8Array(await (await handle.getFile()).arrayBuffer())) });
    }
  };
  await walk(await navigator.storage.getDirectory(), '');
  return found.sort((a, b) => a.path.localeCompare(b.path));
`;

/**
 * Fetched by the test process, not by the page, which gives a reference copy that never passed
 * through the store under test.
 */
async function plainBytes(file: string): Promise<Buffer> {
  const response = await fetch(`${APP_URL}media/${file}`);
  return Buffer.from(await response.arrayBuffer());
}

/**
 * The wait matters because inPage reads window.__bqm.files at once and would throw before the app
 * has set it. The caller closes the context.
 */
async function openStore() {
  const session = await openApp(browser());
  await session.page.waitForFunction(() => window.__bqm !== undefined);
  return session;
}

describe('downloaded files in the browser', () => {
  it('a file is downloaded, kept only as its protected twin, restored identical and removed without a trace', async () => {
    const { page, context } = await openStore();
    const plain = await plainBytes('prayer-guide.pdf');
    // The file's first 48 bytes serve as a fingerprint, searched for at every offset of each
    // stored file.
    const needle = plain.subarray(0, 48).toString('base64');
    const target = '/library/item-pdf/bqm_Prayer_Guide.pdf';
    const twin = '/library/item-pdf/bqm_Prayer_Guide.txt';

    await inPage(
      page,
      'await fileSystem.download(arg.url, arg.target); await mediaCrypto.encrypt(arg.target);',
      {
        url: `${APP_URL}media/prayer-guide.pdf`,
        target,
      },
    );
    // One comparison proves two things: the twin is the only file left, and the plain opening
    // bytes occur nowhere in it.
    expect(await inPage(page, STORED_FILES, { needle })).toEqual([{ path: twin, holdsPlain: false }]);

    await inPage(page, 'await mediaCrypto.decrypt(arg.twin);', { twin });
    const restored = await inPage<string>(page, 'return await fileSystem.readBase64(arg.target);', {
      target,
    });
    expect(Buffer.from(restored, 'base64').equals(plain)).toBe(true);
    // Decrypting leaves the twin in place. The listing is sorted by path, so .pdf comes before
    // .txt.
    expect(await inPage(page, STORED_FILES, { needle })).toEqual([
      { path: target, holdsPlain: true },
      { path: twin, holdsPlain: false },
    ]);

    await inPage(page, 'await fileSystem.deleteFile(arg.twin); await fileSystem.deleteFile(arg.target);', {
      twin,
      target,
    });
    expect(await inPage(page, STORED_FILES, { needle })).toEqual([]);
    await context.close();
  });

  // The 3.5 MiB are filled in 56 steps of 65536 bytes, the most getRandomValues accepts in one
  // call. The data stays in the page and only SHA-256 digests are returned, which keeps megabytes
  // out of the evaluate call.
  it('a file of several chunks comes back identical through the protection worker', async () => {
    const { page, context } = await openStore();
    // Three and a half chunks of random bytes: a read buffer reused too early would corrupt one.
    const digests = await inPage<{ before: string; after: string; files: string[] }>(
      page,
      `const bytes = new Uint8Array(3.5 * 1024 * 1024);
       for (let at = 0; at < bytes.length; at += 65536) crypto.getRandomValues(bytes.subarray(at, at + 65536));
       const digest = async (data) => btoa(String.fromCharCode(...new Uint8Array(await crypto.subtle.digest('SHA-256', data))));
       const w = await fileSystem.openWrite(arg.plain);
       await w.write(bytes);
       await w.close();
       const before = await digest(bytes);
       await mediaCrypto.encrypt(arg.plain);
       const files = [await fileSystem.exists(arg.plain), await fileSystem.exists(arg.twin)].map(String);
       await mediaCrypto.decrypt(arg.twin);
       const restored = Uint8Array.from(atob(await fileSystem.readBase64(arg.plain)), (c) => c.charCodeAt(0));
       return { before, after: await digest(restored), files };`,
      { plain: '/library/item-long/bqm_Long.mp3', twin: '/library/item-long/bqm_Long.enc' },
    );
    // Recorded between encrypting and decrypting: the plain file was gone by then, so the restored
    // bytes can only come from the twin.
    expect(digests.files).toEqual(['false', 'true']);
    expect(digests.after).toBe(digests.before);
    await context.close();
  });

  // The stop is sent from inside the second progress report, using the job id that onBegin
  // delivered earlier.
  it('a slow download stopped mid-way and a failing one both reject', async () => {
    const { page, context } = await openStore();
    const stopped = await inPage<{ reports: number[]; error: string }>(
      page,
      `const reports = [];
       let jobId = 0;
       const pending = fileSystem.download(arg.url, '/library/slow/bqm_Slow.pdf', {
         onBegin: (id) => { jobId = id; },
         onProgress: (written, total) => { reports.push(written / total); if (reports.length === 2) fileSystem.stopDownload(jobId); },
       });
       try { await pending; return { reports, error: '' }; } catch (error) { return { reports, error: String(error) }; }`,
      { url: `${APP_URL}media/slow/prayer-guide.pdf` },
    );
    // The page code returns an empty error only when the download resolves, so any text here means
    // it rejected.
    expect(stopped.error).not.toBe('');
    // Exactly two reports show that progress ended with the stop, and a last fraction below 1 that
    // the file was still incomplete.
    expect(stopped.reports).toHaveLength(2);
    expect(stopped.reports[1]).toBeLessThan(1);

    const failed = await inPage<string>(
      page,
      `try { await fileSystem.download(arg.url, '/library/fail/bqm_Fail.pdf'); return ''; } catch (error) { return String(error); }`,
      { url: `${APP_URL}media/fail/500/prayer-guide.pdf` },
    );
    expect(failed).toMatch(/status 500/);
    await context.close();
  });

  it("another browser profile's key cannot open a twin", async () => {
    const first = await openStore();
    const target = '/library/item-epub/bqm_Songs.epub';
    await inPage(
      first.page,
      'await fileSystem.download(arg.url, arg.target); await mediaCrypto.encrypt(arg.target);',
      {
        url: `${APP_URL}media/songs-in-the-night.epub`,
        target,
      },
    );
    // Carried out of the page as base64, because the first context and its storage are closed
    // before the second one opens.
    const twinBase64 = await inPage<string>(first.page, 'return await fileSystem.readBase64(arg.twin);', {
      twin: '/library/item-epub/bqm_Songs.doc',
    });
    await first.context.close();

    const second = await openStore();
    // The twin is written under its original path, leaving the profile as the difference. Of the
    // three outcomes, 'opened' means decrypting succeeded, 'plain left' that it failed but a plain
    // file exists, and 'refused' that it failed and left none.
    const outcome = await inPage<string>(
      second.page,
      `const w = await fileSystem.openWrite(arg.twin);
       await w.write(Uint8Array.from(atob(arg.bytes), (c) => c.charCodeAt(0)));
       await w.close();
       try { await mediaCrypto.decrypt(arg.twin); return 'opened'; } catch { return (await fileSystem.exists(arg.plain)) ? 'plain left' : 'refused'; }`,
      { twin: '/library/item-epub/bqm_Songs.doc', bytes: twinBase64, plain: target },
    );
    expect(outcome).toBe('refused');
    await second.context.close();
  });
});

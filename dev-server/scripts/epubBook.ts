// A small ePub 3 writer on jszip, for the stand-in's sample book and the reader bench.
import JSZip from 'jszip';

/**
 * `id` goes unescaped into the file name, manifest id, spine reference and contents link, so it
 * must be unique, fit for XML and a path, and neither `nav` nor of the `file-0` kind. `title` is
 * plain text and gets escaped; `body` is inserted as it stands, so it must already be well-formed
 * XHTML.
 */
export type EpubChapter = { id: string; title: string; body: string };
/**
 * `href` is relative to the OEBPS folder and reaches the manifest unescaped.
 */
export type EpubFile = { href: string; mediaType: string; content: Buffer | string };
export type EpubBook = { id: string; title: string; chapters: EpubChapter[]; files?: EpubFile[] };

/**
 * The `full-path` here must match the name under which `writeEpub` stores the package document.
 */
const CONTAINER = `<?xml version="1.0" encoding="UTF-8"?>
<container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container">
  <rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles>
</container>`;

/**
 * The ampersand goes first: replaced later, it would turn the `&lt;` made from `<` into
 * `&amp;lt;`.
 */
export const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const chapterPage = ({ title, body }: EpubChapter) => `<?xml version="1.0" encoding="UTF-8"?>
<html xmlns="http://www.w3.org/1999/xhtml"><head><title>${escapeXml(title)}</title></head>
<body>${body}</body></html>`;

const navPage = (chapters: EpubChapter[]) => `<?xml version="1.0" encoding="UTF-8"?>
<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops"><head><title>Contents</title></head>
<body><nav epub:type="toc"><ol>${chapters
  .map((chapter) => `<li><a href="${chapter.id}.xhtml">${escapeXml(chapter.title)}</a></li>`)
  .join('')}</ol></nav></body></html>`;

/**
 * The order of `chapters` sets the reading order through the spine. Extra files are listed in the
 * manifest only, numbered from `file-0`.
 */
const packageDocument = ({
  id,
  title,
  chapters,
  files = [],
}: EpubBook) => `<?xml version="1.0" encoding="UTF-8"?>
<package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="id">
<metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:identifier id="id">${escapeXml(id)}</dc:identifier>
<dc:title>${escapeXml(title)}</dc:title><dc:language>en</dc:language>
<meta property="dcterms:modified">2026-07-04T12:00:00Z</meta></metadata>
<manifest><item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/>
${chapters.map((chapter) => `<item id="${chapter.id}" href="${chapter.id}.xhtml" media-type="application/xhtml+xml"/>`).join('\n')}
${files.map((file, index) => `<item id="file-${index}" href="${file.href}" media-type="${file.mediaType}"/>`).join('\n')}
</manifest>
<spine>${chapters.map((chapter) => `<itemref idref="${chapter.id}"/>`).join('')}</spine>
</package>`;

// Fixed dates keep the file the same byte for byte at each run.
const FIXED_DATE = new Date('2026-07-04T12:00:00Z');

/** The book as an ePub file: the mimetype first and stored, as readers expect. */
export function writeEpub(book: EpubBook): Promise<Buffer> {
  const zip = new JSZip();
  // Without `createFolders: false` the archive could gain folder entries that don't carry the
  // fixed date.
  const options = { date: FIXED_DATE, createFolders: false };
  // Entries are written in the order they are added, and this entry's STORE overrides the DEFLATE
  // passed to `generateAsync`.
  zip.file('mimetype', 'application/epub+zip', { ...options, compression: 'STORE' });
  zip.file('META-INF/container.xml', CONTAINER, options);
  zip.file('OEBPS/content.opf', packageDocument(book), options);
  zip.file('OEBPS/nav.xhtml', navPage(book.chapters), options);
  for (const chapter of book.chapters) zip.file(`OEBPS/${chapter.id}.xhtml`, chapterPage(chapter), options);
  // An `href` equal to an earlier entry's name, such as `nav.xhtml`, replaces that entry.
  for (const file of book.files ?? []) zip.file(`OEBPS/${file.href}`, file.content, options);
  return zip.generateAsync({ type: 'nodebuffer', compression: 'DEFLATE' });
}

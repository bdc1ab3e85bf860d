// Writes the stand-in's sample ePub, fixtures/media/songs-in-the-night.epub: a first chapter of
// several pages with a picture, a link to the second chapter, a link to a web site, a picture
// from the web and a script, which the reader must leave unrun and unfetched.
// Run with `npx tsx dev-server/scripts/writeEpubFixture.ts`.
import fs from 'fs';
import path from 'path';
import { encodePng } from '../../scripts/png';
import { writeEpub } from './epubBook';

const TARGET = path.join(__dirname, '..', 'fixtures', 'media', 'songs-in-the-night.epub');

// A warm lamp glow on night blue.
const LAMP = encodePng(120, 80, 3, (x, y) => {
  const glow = Math.max(0, 1 - Math.hypot(x - 60, y - 40) / 40);
  return [Math.round(20 + 230 * glow), Math.round(30 + 170 * glow), Math.round(70 + 40 * glow)];
});

const THOUGHTS = [
  'The psalms were sung by people who knew long nights: shepherds in open fields, exiles far from home, kings hunted by their own sons.',
  'They did not hide their fear. They named it, brought it before God and waited, sometimes for a long time, for an answer.',
  'A song in the night is not a denial of the dark. It is a choice to speak to the One who sees in the dark as in the day.',
  'When sleep will not come, a single line said slowly can be enough: the Lord is my keeper; he will not let my foot slip.',
  'Many of these songs begin with a complaint and end with praise. The trouble has not always changed, but the singer has.',
  'Read a psalm aloud. Let its rhythm carry you when your own words run out, as it has carried readers for three thousand years.',
];

const paragraphs = (count: number) =>
  Array.from({ length: count }, (_, index) => `<p>${THOUGHTS[index % THOUGHTS.length]}</p>`).join('\n');

export const FIXTURE_CHAPTERS = [
  {
    id: 'chapter-1',
    title: 'Songs in the Night',
    body: [
      '<h1>Songs in the Night</h1>',
      '<p><img src="images/lamp.png" alt="A lamp glowing in the dark"/></p>',
      '<p>Turn to <a id="inner-link" href="chapter-2.xhtml#psalm-121">Psalm 121</a> when the night is long.</p>',
      '<p>More teaching is on <a id="outer-link" href="https://www.example.org/psalms">the ministry web site</a>.</p>',
      '<p><img id="remote-picture" src="https://www.example.org/pictures/sunrise.png" alt="A sunrise"/></p>',
      // Must never run: a reader that ran it would mark the page and call out.
      '<script>document.documentElement.setAttribute("data-book-script", "ran");' +
        'fetch("https://www.example.org/book-script");</script>',
      paragraphs(30),
      '<p id="chapter-1-end">The end of the first chapter.</p>',
    ].join('\n'),
  },
  {
    id: 'chapter-2',
    title: 'Psalm 121',
    body: [
      '<h1 id="psalm-121">Psalm 121</h1>',
      '<p>I lift up my eyes to the hills. From where does my help come? My help comes from the Lord, who made heaven and earth.</p>',
      paragraphs(4),
    ].join('\n'),
  },
];

async function main() {
  const file = await writeEpub({
    id: 'bqm-songs-in-the-night',
    title: 'Songs in the Night',
    chapters: FIXTURE_CHAPTERS,
    files: [{ href: 'images/lamp.png', mediaType: 'image/png', content: LAMP }],
  });
  fs.writeFileSync(TARGET, file);
  console.log(`wrote ${path.relative(process.cwd(), TARGET)} (${file.length} bytes)`);
}

if (require.main === module) void main();

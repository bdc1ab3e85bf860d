/*
 * Builds the reader's whole page as one HTML text: the content policy, a viewer element, the
 * engine scripts and one inline script. That script decodes the book from base64, renders it into
 * the viewer and publishes the rendition on `window.rendition`, the handle that commands sent in
 * from outside work through. Events travel the other way, as JSON text through
 * `window.ReactNativeWebView.postMessage`. The order is fixed: open the book, post `onStarted`,
 * attach the hooks and listeners, wait for the book, count its locations, and only then display
 * it, so the first page shown already has a total and a progress.
 */
import { READER_ENGINE_SCRIPTS } from './readerEngine.generated';

// The page the reader shows. It opens the book from the globals the Reader sets before it loads
// (BOOK_BASE64, CHAR_LENGTH, PAGE_FONT_SIZE, THEME) and posts what happens as JSON text.
//
// Nothing a book names is fetched: the policy below allows no network source, the book's files
// reach its frames as data: addresses, and its frames stay scriptless (the engine's default), so a
// book's own scripts never run. Links to anywhere outside the book open nothing.

const CONTENT_POLICY = [
  "default-src 'none'",
  // The page's own scripts are inline; the browser build runs the app's commands through Function.
  "script-src 'unsafe-inline' 'unsafe-eval'",
  "style-src 'unsafe-inline' data:",
  'img-src data:',
  'font-src data:',
  'media-src data:',
  "form-action 'none'",
].join('; ');

/**
 * An error while opening is posted and ends the script before any listener is attached. `fail`
 * wraps the alert in its own try, so the message still goes out if alerting throws. `toJson`
 * writes an object only where it first meets it. Location changes carry whole percents: 0.437 is
 * posted as 43. Chapters are counted strictly one after another, because `found` must hold its
 * positions in reading order; non-linear sections are left out. With 20 chapters the count pauses
 * after the 8th and the 16th. A chapter that fails to load sends the chain to `fail` before
 * anything is displayed.
 */
export const READER_PAGE_SCRIPT = `(function () {
  // Some records the engine hands over point back at themselves: they go as far as JSON reaches.
  var toJson = function (value) {
    var seen = [];
    return JSON.stringify(value, function (key, field) {
      if (typeof field === 'function') return undefined;
      if (field && typeof field === 'object') {
        if (seen.indexOf(field) !== -1) return undefined;
        seen.push(field);
      }
      return field;
    });
  };
  var post = function (message) { window.ReactNativeWebView.postMessage(toJson(message)); };
  var reasonOf = function (error) { return error && error.message ? String(error.message) : String(error); };
  var fail = function (error) {
    var reason = reasonOf(error);
    try { window.alert(reason); } catch (ignored) {}
    post({ type: 'onDisplayError', reason: reason });
  };
  var keepFromClipboard = function (target) {
    ['copy', 'cut'].forEach(function (name) {
      target.addEventListener(name, function (event) { event.preventDefault(); });
    });
  };
  keepFromClipboard(document);

  var book, rendition;
  try {
    book = ePub(window.BOOK_BASE64, { encoding: 'base64', replacements: 'base64' });
    rendition = book.renderTo('viewer', { flow: 'paginated', width: '100%', height: '100%', minSpreadWidth: '100%' });
    window.rendition = rendition;
    post({ type: 'onStarted' });
  } catch (error) {
    fail(error);
    return;
  }

  var progressOf = function (location) { return book.locations.percentageFromCfi(location.start.cfi); };
  var postRange = function (type, cfiRange) {
    Promise.resolve(book.getRange(cfiRange)).then(function (range) {
      if (range) post({ type: type, cfiRange: cfiRange, text: range.toString() });
    }).catch(function () {});
  };

  // The engine resolves a link against the page's address, which a page without an origin lacks,
  // so the page follows links itself: one inside the book shows its place, any other does nothing.
  var followLinks = function (contents) {
    var section = book.spine.get(contents.sectionIndex);
    contents.document.querySelectorAll('a[href]').forEach(function (link) {
      link.onclick = null;
      link.removeAttribute('target');
      link.addEventListener('click', function (event) {
        event.preventDefault();
        var target = link.getAttribute('href');
        if (!section || /^[a-z][a-z0-9+.-]*:/i.test(target)) return;
        var place = new URL(target, 'file://' + section.url);
        rendition.display(book.path.relative(decodeURIComponent(place.pathname)) + place.hash);
      });
    });
  };
  rendition.hooks.content.register(function (contents) {
    keepFromClipboard(contents.document);
    followLinks(contents);
  });
  rendition.on('started', function () {
    rendition.themes.register('theme', window.THEME);
    rendition.themes.select('theme');
  });
  rendition.on('relocated', function (location) {
    post({
      type: 'onLocationChange',
      totalLocations: book.locations.total,
      currentLocation: location,
      progress: Math.floor(progressOf(location) * 100),
    });
    if (location.atStart) post({ type: 'onBeginning' });
    if (location.atEnd) post({ type: 'onFinish' });
  });
  rendition.on('selected', function (cfiRange, contents) {
    rendition.annotations.add('highlight', cfiRange);
    contents.window.getSelection().removeAllRanges();
    postRange('onSelected', cfiRange);
  });
  rendition.on('markClicked', function (cfiRange) {
    rendition.annotations.remove(cfiRange, 'highlight');
    postRange('onMarkPressed', cfiRange);
  });
  rendition.on('rendered', function (section) {
    // The section's plain facts; its document, its text and its hooks stay in the page.
    var facts = {};
    Object.keys(section).forEach(function (name) {
      var value = section[name];
      if (name === 'output') return;
      if (value === null || typeof value !== 'object' || Array.isArray(value)) facts[name] = value;
    });
    post({ type: 'onRendered', section: facts, currentSection: book.navigation.get(section.href) });
  });
  rendition.on('layout', function (layout) { post({ type: 'onLayout', layout: layout }); });
  rendition.on('resized', function (layout) { post({ type: 'onResized', layout: layout }); });
  rendition.on('orientationchange', function (orientation) {
    post({ type: 'onOrientationChange', orientation: orientation });
  });

  // The engine's own count takes one chapter per animation frame and rests 100 ms after each (a
  // 300-chapter book waits over 30 s); this one walks the chapters in a row and lets the page
  // breathe every few of them. Each chapter is split by the engine itself.
  var CHAPTERS_BETWEEN_BREATHS = 8;
  var countLocations = function (chars) {
    var locations = book.locations;
    var sections = [];
    var found = [];
    locations.break = chars;
    book.spine.each(function (section) { if (section.linear) sections.push(section); });
    var breathe = function () { return new Promise(function (resolve) { setTimeout(resolve, 0); }); };
    var count = function (index) {
      if (index >= sections.length) return Promise.resolve(locations.load(found));
      var section = sections[index];
      return section.load(book.load.bind(book)).then(function (contents) {
        Array.prototype.push.apply(found, locations.parse(contents, section.cfiBase, chars));
        section.unload();
        var next = function () { return count(index + 1); };
        return (index + 1) % CHAPTERS_BETWEEN_BREATHS === 0 ? breathe().then(next) : next();
      });
    };
    return count(0);
  };

  book.ready
    .then(function () { return countLocations(window.CHAR_LENGTH); })
    .then(function () {
      try {
        rendition.display().then(function () {
          var location = rendition.currentLocation();
          post({
            type: 'onReady',
            totalLocations: book.locations.total,
            currentLocation: location,
            progress: progressOf(location),
          });
        }).catch(fail);
        post({ type: 'onLocationsReady', epubKey: book.key(), locations: JSON.parse(book.locations.save()) });
        book.loaded.navigation.then(function (navigation) {
          post({ type: 'onNavigationLoaded', toc: navigation.toc });
        }).catch(function () {});
        rendition.themes.fontSize(window.PAGE_FONT_SIZE);
      } catch (error) {
        fail(error);
      }
    })
    .catch(fail);
})();`;

/**
 * The text goes between the tags unescaped, so it must not contain a closing script tag, which
 * would end the element early and spill the rest into the page. Inline scripts run where they
 * stand, and the order below depends on that: the viewer element comes first because `renderTo`
 * looks it up by id, then the engine, then the page script that calls `ePub`. The policy sits in
 * the head ahead of the styles and scripts it governs. It is placed in a double-quoted attribute,
 * so its sources may use single quotes only.
 */
const script = (text: string) => `<script>${text}</script>`;

/** The reader page, engine and zip reader included, as one text. */
export const READER_PAGE_HTML = [
  '<!DOCTYPE html>',
  '<html>',
  '<head>',
  '<meta charset="utf-8">',
  `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`,
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
  '<style>',
  'body { margin: 0; }',
  '#viewer { height: 100vh; width: 100vw; overflow: hidden !important;',
  '  display: flex; justify-content: center; align-items: center; }',
  '</style>',
  '</head>',
  '<body>',
  '<div id="viewer"></div>',
  ...READER_ENGINE_SCRIPTS.map(script),
  script(READER_PAGE_SCRIPT),
  '</body>',
  '</html>',
].join('\n');

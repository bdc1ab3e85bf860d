// The frame starts as a small data: page, which has an opaque origin of its own: it cannot reach
// the app's window, storage or cookies, yet the frames it makes itself inherit that origin, so a
// page may still build and read frames of its own (a sandbox without allow-same-origin would give
// each of them yet another origin). The loader asks the app for the page and writes it in place.
const LOADER = `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><script>
window.addEventListener('message', function (event) {
  var data = event.data;
  if (event.source !== window.parent || !data || data.inlinePage !== 'document' || typeof data.html !== 'string') return;
  document.open();
  document.write(data.html);
  document.close();
});
window.parent.postMessage({ inlinePage: 'loader' }, '*');
</script></body></html>`;

export const LOADER_URL = `data:text/html;charset=utf-8,${encodeURIComponent(LOADER)}`;

// The browser cannot run a script in a frame of another origin, so the page gets a small bridge of
// its own, first in its head: it posts the page's messages and scroll offsets to the app and runs
// the scripts the app sends. Scripts travel as JSON text, so no "</script>" in them can end early.

const BRIDGE = `(function () {
  var app = window.parent;
  var run = function (script) {
    try { Function(script)(); } catch (error) { console.error(error); }
  };
  window.ReactNativeWebView = {
    postMessage: function (data) { app.postMessage({ inlinePage: 'message', data: String(data) }, '*'); }
  };
  window.__inlinePageRun = run;
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== app || !data || data.inlinePage !== 'run' || typeof data.script !== 'string') return;
    run(data.script);
  });
  window.addEventListener('scroll', function () {
    app.postMessage({ inlinePage: 'scroll', x: window.scrollX, y: window.scrollY }, '*');
  });
})();`;

const asScriptText = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
const runner = (script: string) => `<script>window.__inlinePageRun(${asScriptText(script)});</script>`;
const onLoad = (script: string) =>
  `<script>window.addEventListener('load', function () { window.__inlinePageRun(${asScriptText(script)}); });</script>`;

/** The page with the bridge and the start-up scripts ahead of everything in its head. */
export function inlinePageDocument(
  html: string,
  scriptBeforeContent?: string,
  scriptAfterLoad?: string,
): string {
  const head = [
    `<script>${BRIDGE}</script>`,
    scriptBeforeContent ? runner(scriptBeforeContent) : '',
    scriptAfterLoad ? onLoad(scriptAfterLoad) : '',
  ].join('');
  const opening = /<head[^>]*>/i.exec(html);
  if (!opening) return head + html;
  const at = opening.index + opening[0].length;
  return html.slice(0, at) + head + html.slice(at);
}

import type { FastifyPluginAsync } from 'fastify';
import { standInConfig } from '../config';
import { bodyFields } from '../formBody';
import type { CaptchaTokens } from './captchaTokens';

/** Height in pixels of the test challenge, as the page reports it while the challenge shows. */
export const TEST_CHALLENGE_HEIGHT = 480;

// The test page stands for the app's captcha page with the real widget: a check box opens a
// challenge frame whose height is posted every 500 ms, and "Verify" posts a token that
// `api/verify` accepts once. Messages go to the parent window, that is the app.
const testPage = (siteKey: string) => `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>Test captcha</title>
<style>
body { margin: 0; background-color: #0C283A; color: #FFFFFF; font-family: sans-serif; }
#captcha { padding: 16px; }
button { font-size: 16px; padding: 10px 14px; }
iframe { display: block; width: 300px; height: ${TEST_CHALLENGE_HEIGHT}px; border: 0; background: #FFFFFF; }
</style>
</head>
<body>
<div id="captcha">
  <button id="robot" type="button">I'm not a robot</button>
  <div id="challenge" hidden>
    <iframe title="recaptcha challenge expires in two minutes" srcdoc="<p>Select every square with a cross.</p>"></iframe>
    <button id="verify" type="button">Verify</button>
  </div>
</div>
<script>
var siteKey = ${JSON.stringify(siteKey).replace(/</g, '\\u003c')};
var parentOrigin = document.referrer ? new URL(document.referrer).origin : location.origin;
function post(text) { window.parent.postMessage(String(text), parentOrigin); }
var poll = setInterval(function () {
  var frame = document.querySelector('#challenge:not([hidden]) iframe');
  if (frame) post(frame.offsetHeight);
}, 500);
document.getElementById('robot').onclick = function () {
  document.getElementById('challenge').hidden = false;
};
document.getElementById('verify').onclick = function () {
  fetch(location.pathname.replace(/\\/?$/, '/solve'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ sitekey: siteKey }),
  })
    .then(function (reply) { return reply.json(); })
    .then(function (answer) {
      clearInterval(poll);
      document.getElementById('captcha').style.height = '80px';
      document.getElementById('captcha').textContent = 'Verified';
      post(answer.token);
    });
};
</script>
</body>
</html>
`;

const siteKeyError = `<!DOCTYPE html><html><body><p>ERROR for site owner: Invalid site key</p></body></html>`;

/** The page served at RECAPTCHA_BASE_URL in development, and the solving behind it. */
export const captchaPageService: FastifyPluginAsync<{ tokens: CaptchaTokens }> = async (app, { tokens }) => {
  const isKnownKey = (key: unknown) => typeof key === 'string' && key === standInConfig.recaptchaSiteKey();

  app.get<{ Querystring: { sitekey?: string } }>('/', async (request, reply) => {
    const { sitekey } = request.query;
    // Like the real widget, a wrong site key shows an error and never yields a token.
    reply.type('text/html; charset=utf-8');
    return isKnownKey(sitekey) ? testPage(sitekey ?? '') : siteKeyError;
  });

  app.post('/solve', async (request, reply) => {
    if (!isKnownKey(bodyFields(request).sitekey)) return reply.code(400).send({ error: 'invalid site key' });
    return { token: tokens.issue() };
  });
};

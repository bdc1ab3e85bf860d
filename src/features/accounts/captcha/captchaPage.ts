import { Colors } from 'src/theme';

/** The captcha service's script; the page renders its widget explicitly once it has loaded. */
export const CAPTCHA_SCRIPT_URL =
  'https://www.google.com/recaptcha/api.js?onload=onloadCallback&render=explicit';

export const CHALLENGE_FRAME_TITLE = 'recaptcha challenge expires in two minutes';

// Text for a script block: a "</script>" inside the value cannot end the block.
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The script of the page: renders the widget, resets it, reports the challenge height and the token. */
export const captchaPageScript = (siteKey: string) => `
var siteKey = ${scriptValue(siteKey)};
function post(text) { window.ReactNativeWebView.postMessage(String(text)); }
function onloadCallback() {
  grecaptcha.render('recaptchaElement', { sitekey: siteKey, callback: onToken, 'expired-callback': onExpired });
}
function onExpired() { grecaptcha.reset(); }
setInterval(function () { if (window.grecaptcha) grecaptcha.reset(); }, 120000);
var poll = setInterval(function () {
  var frame = document.querySelector('iframe[title=${scriptValue(CHALLENGE_FRAME_TITLE)}]');
  if (frame) post(frame.offsetHeight);
}, 500);
function onToken(token) {
  clearInterval(poll);
  document.getElementById('captcha').style.height = '80px';
  post(token);
}
`;

/** The app's own page around the captcha widget, shown in a web view under the registered base URL. */
export const captchaPage = (siteKey: string) => `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
body { margin: 0; background-color: ${Colors.background}; }
#captcha > div { padding: 40px; text-align: center; }
#child { position: absolute; left: 50%; transform: translate(-50%, -50%); }
.recaptcha { width: 100%; overflow: visible; }
</style>
<script src="${CAPTCHA_SCRIPT_URL.replace(/&/g, '&amp;')}" async defer></script>
</head>
<body>
<div id="captcha"><div><div id="child"><div id="recaptchaElement" class="recaptcha"></div></div></div></div>
<script>${captchaPageScript(siteKey)}</script>
</body>
</html>
`;

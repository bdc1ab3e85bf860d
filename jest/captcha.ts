import http from 'http';
import { Settings } from 'src/app/settings';

function postJson(url: string, body: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
    request.on('response', (reply) => {
      let text = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (text += chunk));
      reply.on('end', () => resolve(JSON.parse(text)));
    });
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

/** A token from the stand-in's test captcha, as its page posts it once solved (node tests only). */
export async function solveCaptcha(): Promise<{ token: string }> {
  const answer = await postJson(`${Settings.RECAPTCHA_BASE_URL}/solve`, {
    sitekey: Settings.RECAPTCHA_SITE_KEY,
  });
  const token = typeof answer === 'object' && answer !== null && 'token' in answer ? answer.token : null;
  if (typeof token !== 'string') throw new Error('The stand-in gave no captcha token');
  return { token };
}

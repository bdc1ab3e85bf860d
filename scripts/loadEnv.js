// Reads .env.development the way Expo's CLI does (${VAR} expansion; values already in the
// environment win), so Jest, the web export and the stand-in agree on one set of settings.
const fs = require('fs');
const path = require('path');

function loadEnv(file = path.join(__dirname, '..', '.env.development'), env = process.env) {
  const values = {};
  for (const raw of fs.readFileSync(file, 'utf8').split('\n')) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 0) continue;
    const key = line.slice(0, eq).trim();
    const value = line
      .slice(eq + 1)
      .trim()
      .replace(/\$\{(\w+)\}/g, (_, name) => env[name] ?? values[name] ?? '');
    values[key] = env[key] ?? value;
  }
  for (const [key, value] of Object.entries(values)) env[key] = value;
  return values;
}

module.exports = { loadEnv };

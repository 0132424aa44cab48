// Build settings: the names and defaults of .env.example, then .env, then the process
// environment. Used by app.config.ts, the stand-in marketplace and the test set-up,
// so all three agree on hosts and keys.
const fs = require('fs');
const path = require('path');

function parseEnvFile(file) {
  if (!fs.existsSync(file)) return {};
  const out = {};
  for (const raw of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 0) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

function loadBuildSettings(env = process.env, root = __dirname) {
  const defaults = parseEnvFile(path.join(root, '.env.example'));
  const local = parseEnvFile(path.join(root, '.env'));
  const settings = {};
  for (const name of Object.keys(defaults)) {
    settings[name] = env[name] ?? local[name] ?? defaults[name];
  }
  return settings;
}

module.exports = { loadBuildSettings, parseEnvFile };

// Build settings: the names and defaults of .env.example, then .env, then the process
// environment. Used by app.config.ts, the stand-in marketplace and the test set-up,
// so all three agree on hosts and keys.
const fs = require('fs');
const path = require('path');
const { parseEnv } = require('util');

// The dotenv parser Expo's own env loader uses (Node's); keys are trimmed as Expo does, since
// some Node 20 releases keep the blanks around them.
function parseEnvFile(file) {
  if (!fs.existsSync(file)) return {};
  const out = {};
  for (const [key, value] of Object.entries(parseEnv(fs.readFileSync(file, 'utf8')))) {
    out[key.trim()] = value;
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

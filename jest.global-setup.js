// Starts one stand-in marketplace for the whole run; tests reach it at STUB_URL.
const { spawn } = require('child_process');
const { randomBytes } = require('crypto');
const path = require('path');

module.exports = async () => {
  if (process.env.STUB_URL) return; // an already running stand-in, started with its STUB_MASK_KEY
  // The stand-in's log digests secrets with this key; the tests digest with it too.
  process.env.STUB_MASK_KEY ||= randomBytes(32).toString('hex');
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, 'marketplace-stub/src/server.ts'),
      '--port',
      '0',
      '--host',
      '127.0.0.1',
    ],
    { cwd: __dirname, env: process.env, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('stand-in did not start: ' + out)), 30000);
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = out.match(/STUB_LISTENING (\S+)/);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
    child.on('exit', (code) => reject(new Error('stand-in exited with ' + code + ': ' + out)));
  });
  child.stdout.resume();
  process.env.STUB_URL = url;
  globalThis.__STUB__ = child;
};

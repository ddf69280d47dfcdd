// Build-time settings. Every value comes from an environment variable of the same name;
// outside a release build, a setting that is not given falls back to .env.sandbox, which
// points everything at the local sandbox. A release build (TEMBRIO_RELEASE=1) stops with
// the name of the first setting it lacks.
const fs = require('fs');
const path = require('path');

const URL_SETTINGS = [
  'FRAPE_API_URL',
  'QEN_API_URL',
  'DOKU_API_URL',
  'DOKU_PAY_API_URL',
  'WORKFLOW_API_URL',
  'CONVERT_TO_PDF_URL',
  'REMOVE_BG_API_URL',
];
const TEXT_SETTINGS = [
  'QEN_ID',
  'QEN_TOKEN',
  'QEN_TRX_ID',
  'DOKU_MCP_CRYPTO_KEY',
  'REMOVE_BG_CREDENTIAL',
  'STORAGE_KEY_AUTH',
  'STORAGE_KEY_REGISTER',
  'STORAGE_KEY_REGISTERV3',
  'APP_WEB_HOST',
  'STORE_LISTING_URL',
];
const FLAG_SETTINGS = ['NETWORK', 'OTA_UPDATE'];
const ALL_SETTINGS = [...URL_SETTINGS, ...TEXT_SETTINGS, ...FLAG_SETTINGS];

function readEnvFile(file) {
  const out = {};
  if (!fs.existsSync(file)) return out;
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2];
  }
  return out;
}

/** The sandbox defaults, with every 127.0.0.1 port moved by SANDBOX_PORT_BASE - 8700 when given. */
function sandboxDefaults(env = process.env) {
  const values = readEnvFile(path.join(__dirname, '.env.sandbox'));
  const base = Number(env.SANDBOX_PORT_BASE || 8700);
  for (const key of URL_SETTINGS) {
    const u = new URL(values[key]);
    if (u.hostname === '127.0.0.1') {
      u.port = String(Number(u.port) - 8700 + base);
      values[key] = u.origin;
    }
  }
  values.SANDBOX_WEB_URL = `http://127.0.0.1:${base}`;
  return values;
}

function readSettings(env = process.env) {
  const release = env.TEMBRIO_RELEASE === '1';
  const defaults = release ? {} : sandboxDefaults(env);
  const settings = {};
  for (const key of ALL_SETTINGS) {
    const raw = env[key] !== undefined && env[key] !== '' ? env[key] : defaults[key];
    if (raw === undefined) {
      throw new Error(`Missing setting ${key}: set the environment variable ${key} for this build.`);
    }
    if (FLAG_SETTINGS.includes(key)) settings[key] = raw === 'true' || raw === '1';
    else if (URL_SETTINGS.includes(key)) settings[key] = String(raw).replace(/\/+$/, '');
    else settings[key] = String(raw);
  }
  if (settings.DOKU_MCP_CRYPTO_KEY.length !== 16) {
    throw new Error('Setting DOKU_MCP_CRYPTO_KEY must be 16 characters long.');
  }
  return settings;
}

module.exports = { readSettings, sandboxDefaults, ALL_SETTINGS, URL_SETTINGS };

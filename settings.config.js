// Build-time settings. Every value comes from an environment variable of the same name;
// outside a release build, a setting that is not given falls back to .env.sandbox, which
// points everything at the local sandbox. A release build (TEMBRIO_RELEASE=1) stops with
// the name of the first setting it lacks, or of a server address that is not https.
const crypto = require('crypto');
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
  // Where the app asks for over-the-air updates of its scripts; needed only while OTA_UPDATE is on.
  'OTA_UPDATE_URL',
  // The video service's still pictures and embedded player, and the picture shown for a missing one.
  'VIDEO_STILL_URL',
  'VIDEO_PLAYER_URL',
  'MISSING_IMAGE_URL',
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
  // The domain of the e-mail addresses the backend gives store owners, and the customer-service
  // contacts of the services menu (the call centre shown and dialled, the office, the mail shown
  // and the one written to).
  'STORE_EMAIL_DOMAIN',
  'CALL_CENTER_DISPLAY',
  'CALL_CENTER_DIAL',
  'SERVICE_OFFICE_ADDRESS',
  'CUSTOMER_CARE_EMAIL',
  'CUSTOMER_SERVICE_EMAIL',
];
const FLAG_SETTINGS = ['NETWORK', 'OTA_UPDATE'];
// Switches of the build itself, off unless the environment turns them on; never taken from
// .env.sandbox. SANDBOX_BUILD marks a build made to run against the local sandbox (npm start, the
// tests): only such a build calls the sandbox's own paths (the web build's push stream).
const BUILD_FLAGS = ['SANDBOX_BUILD'];
const ALL_SETTINGS = [...URL_SETTINGS, ...TEXT_SETTINGS, ...FLAG_SETTINGS, ...BUILD_FLAGS];
// Settings a build may lack while the named switch is off.
const NEEDED_ONLY_WITH = { OTA_UPDATE_URL: 'OTA_UPDATE' };

const isOn = (raw) => raw === 'true' || raw === '1';

function isHttps(value) {
  try {
    const u = new URL(value);
    return u.protocol === 'https:' && u.hostname !== '';
  } catch {
    return false;
  }
}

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
      values[key] = u.href.replace(/\/+$/, '');
    }
  }
  values.SANDBOX_WEB_URL = `http://127.0.0.1:${base}`;
  return values;
}

function readSettings(env = process.env) {
  const release = env.TEMBRIO_RELEASE === '1';
  const defaults = release ? {} : sandboxDefaults(env);
  const given = (key) => (env[key] !== undefined && env[key] !== '' ? env[key] : defaults[key]);
  const settings = {};
  for (const key of ALL_SETTINGS) {
    const raw = BUILD_FLAGS.includes(key) ? env[key] : given(key);
    const switchedOff = key in NEEDED_ONLY_WITH && !isOn(given(NEEDED_ONLY_WITH[key]));
    if (BUILD_FLAGS.includes(key)) settings[key] = isOn(raw);
    else if (raw === undefined && switchedOff) settings[key] = '';
    else if (raw === undefined) {
      const why = key in NEEDED_ONLY_WITH ? ` (needed while ${NEEDED_ONLY_WITH[key]} is true)` : '';
      throw new Error(`Missing setting ${key}: set the environment variable ${key} for this build${why}.`);
    } else if (FLAG_SETTINGS.includes(key)) settings[key] = isOn(raw);
    else if (URL_SETTINGS.includes(key)) settings[key] = String(raw).replace(/\/+$/, '');
    else settings[key] = String(raw);
  }
  // A release build talks to its servers over https only; the sandbox's http addresses on
  // 127.0.0.1 are for the other builds.
  if (release) {
    for (const key of URL_SETTINGS) {
      if (settings[key] !== '' && !isHttps(settings[key])) {
        throw new Error(`Setting ${key} must be an https address in a release build.`);
      }
    }
  }
  if (settings.DOKU_MCP_CRYPTO_KEY.length !== 16) {
    throw new Error('Setting DOKU_MCP_CRYPTO_KEY must be 16 characters long.');
  }
  return settings;
}

/**
 * Writes the settings as a module named by a hash of its content, so that the bundler sees a
 * changed setting as a changed file (its cache stays good for everything else), and two builds
 * with different settings at the same time never write the same file. Returns its path.
 */
function writeSettingsModule(settings, dir = path.join(__dirname, '.expo', 'settings')) {
  const json = JSON.stringify(settings, null, 2);
  const hash = crypto.createHash('sha256').update(json).digest('hex').slice(0, 16);
  const file = path.join(dir, `settings-${hash}.js`);
  if (!fs.existsSync(file)) {
    fs.mkdirSync(dir, { recursive: true });
    const temp = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(temp, `// Written by settings.config.js for one build; do not edit.\nexport default ${json};\n`);
    fs.renameSync(temp, file);
  }
  return file;
}

module.exports = { readSettings, sandboxDefaults, writeSettingsModule, ALL_SETTINGS, URL_SETTINGS };

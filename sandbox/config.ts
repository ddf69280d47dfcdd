import { sandboxDefaults } from '../settings.config.js';

/** The server roles the sandbox plays, each on the port of its setting. */
export type Role = 'backend' | 'commerce' | 'gateway' | 'workflow' | 'pdf' | 'removebg';

export type SandboxConfig = {
  /** One listener per address; the gateway's API and its payment pages share one role. */
  listeners: { role: Role; label: string; url: string; port: number }[];
  QEN_ID: string;
  QEN_TOKEN: string;
  QEN_TRX_ID: string;
  /** AES-128 key shared with the app: its UTF-8 bytes, 16 of them. */
  DOKU_MCP_CRYPTO_KEY: string;
  REMOVE_BG_CREDENTIAL: string;
};

const LISTENERS: { role: Role; label: string; setting: string }[] = [
  { role: 'backend', label: 'backend', setting: 'FRAPE_API_URL' },
  { role: 'commerce', label: 'commerce API', setting: 'QEN_API_URL' },
  { role: 'gateway', label: 'gateway API', setting: 'DOKU_API_URL' },
  { role: 'gateway', label: 'gateway payment pages', setting: 'DOKU_PAY_API_URL' },
  { role: 'workflow', label: 'workflow', setting: 'WORKFLOW_API_URL' },
  { role: 'pdf', label: 'HTML to PDF', setting: 'CONVERT_TO_PDF_URL' },
  { role: 'removebg', label: 'background removal', setting: 'REMOVE_BG_API_URL' },
];

/** Reads the sandbox's values (ports moved by SANDBOX_PORT_BASE) from the project's settings. */
export function loadConfig(env: Record<string, string | undefined> = process.env): SandboxConfig {
  const values = sandboxDefaults(env as NodeJS.ProcessEnv) as Record<string, string>;
  const text = (key: string) => {
    const v = values[key];
    if (!v) throw new Error(`The sandbox needs the setting ${key} in .env.sandbox`);
    return v;
  };
  const listeners = LISTENERS.map(({ role, label, setting }) => {
    const url = new URL(text(setting));
    if (url.hostname !== '127.0.0.1') throw new Error(`${setting} must point at 127.0.0.1 for the sandbox, not ${url.host}`);
    return { role, label, url: url.origin, port: Number(url.port) };
  });
  const key = text('DOKU_MCP_CRYPTO_KEY');
  if (Buffer.byteLength(key, 'utf8') !== 16) throw new Error('DOKU_MCP_CRYPTO_KEY must be 16 bytes long');
  return {
    listeners,
    QEN_ID: text('QEN_ID'),
    QEN_TOKEN: text('QEN_TOKEN'),
    QEN_TRX_ID: text('QEN_TRX_ID'),
    DOKU_MCP_CRYPTO_KEY: key,
    REMOVE_BG_CREDENTIAL: text('REMOVE_BG_CREDENTIAL'),
  };
}

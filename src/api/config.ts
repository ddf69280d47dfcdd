import buildSettings from './buildSettings';

/** The build's settings, baked in at export time from environment variables (see settings.config.js). */
export type Settings = {
  FRAPE_API_URL: string;
  QEN_API_URL: string;
  DOKU_API_URL: string;
  DOKU_PAY_API_URL: string;
  WORKFLOW_API_URL: string;
  CONVERT_TO_PDF_URL: string;
  REMOVE_BG_API_URL: string;
  QEN_ID: string;
  QEN_TOKEN: string;
  QEN_TRX_ID: string;
  DOKU_MCP_CRYPTO_KEY: string;
  REMOVE_BG_CREDENTIAL: string;
  STORAGE_KEY_AUTH: string;
  STORAGE_KEY_REGISTER: string;
  STORAGE_KEY_REGISTERV3: string;
  APP_WEB_HOST: string;
  STORE_LISTING_URL: string;
  /** The domain of the e-mail addresses the backend gives store owners (no at sign). */
  STORE_EMAIL_DOMAIN: string;
  /** The call centre as shown (digit groups with blanks) and as dialled (digits only). */
  CALL_CENTER_DISPLAY: string;
  CALL_CENTER_DIAL: string;
  SERVICE_OFFICE_ADDRESS: string;
  /** The customer-care address shown, and the customer-service address a mail is written to. */
  CUSTOMER_CARE_EMAIL: string;
  CUSTOMER_SERVICE_EMAIL: string;
  NETWORK: boolean;
  OTA_UPDATE: boolean;
  /** Where the over-the-air update service asks for updates ("" when OTA_UPDATE is off). */
  OTA_UPDATE_URL: string;
  /** Base address of the video service's still pictures ("/vi/<id>/hqdefault.jpg" follows). */
  VIDEO_STILL_URL: string;
  /** Base address of the video service's embedded player ("/embed/<id>" follows). */
  VIDEO_PLAYER_URL: string;
  /** The picture shown in a page in place of one that is missing. */
  MISSING_IMAGE_URL: string;
  /** True only in a build made for the local sandbox: only then are the sandbox's own paths called. */
  SANDBOX_BUILD: boolean;
};

const settings = buildSettings;

export const config: Settings = settings;

export const {
  FRAPE_API_URL,
  QEN_API_URL,
  DOKU_API_URL,
  DOKU_PAY_API_URL,
  WORKFLOW_API_URL,
  QEN_ID,
  QEN_TOKEN,
  QEN_TRX_ID,
  DOKU_MCP_CRYPTO_KEY,
  NETWORK,
  OTA_UPDATE,
} = settings;

/** The commerce API's host name without its top-level domain ("api.qen.co" gives "api.qen"). */
export function commerceHostName(): string {
  try {
    const host = new URL(settings.QEN_API_URL).hostname;
    const dot = host.lastIndexOf('.');
    return dot > 0 ? host.slice(0, dot) : host;
  } catch {
    return '';
  }
}

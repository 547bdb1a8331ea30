// Settings supplied with the product build (Vite environment variables), with harmless defaults for development.

/** A build setting's value, or its default when unset or blank. */
export function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The customer-service QQ number shown and copied by the customer-service dialog (decimal text). */
export const CUSTOMER_SERVICE_QQ: string = setting(import.meta.env.VITE_CUSTOMER_SERVICE_QQ, '000000');

function decimalSetting(value: unknown, fallback: string): string {
  const text = setting(value, fallback);
  return /^\d+$/.test(text) ? text : fallback;
}

/** Where the app itself is served from: its base folder in a browser or shell, a stand-in under Node. */
export function appBaseAddress(): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return typeof document === 'undefined'
    ? new URL(base, 'http://localhost/').href
    : new URL(base, document.baseURI).href;
}

/**
 * Base address (scheme and host) of the content server that serves the user agreement and the privacy policy,
 * no trailing "/". Empty when none is configured: the pages shipped with the app are shown instead.
 */
export const CONTENT_SERVER_URL: string = setting(import.meta.env.VITE_CONTENT_SERVER_URL, '').replace(/\/+$/, '');

/** This application's id on the content server (decimal text). */
export const CONTENT_APP_ID: string = decimalSetting(import.meta.env.VITE_CONTENT_APP_ID, '1');

/** The public website-filing lookup site, opened from the filing number on the Mine tab. */
export const FILING_SITE_URL: string = setting(import.meta.env.VITE_FILING_SITE_URL, 'https://beian.miit.gov.cn/');

/** The website filing number shown at the foot of the Mine tab and copied by a tap on it. */
export const FILING_NUMBER: string = setting(import.meta.env.VITE_FILING_NUMBER, '京ICP备00000000号-1A');

/** The access key the simulated helper plugin of a web build answers with; unset: its placeholder. */
export const SIMULATED_ACCESS_PEM: string | undefined = setting(import.meta.env.VITE_ACCESS_PEM, '') || undefined;

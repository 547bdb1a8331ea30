// Settings supplied with the product build (Vite environment variables), with harmless defaults for development.

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The customer-service QQ number shown and copied by the customer-service dialog (decimal text). */
export const CUSTOMER_SERVICE_QQ: string = setting(import.meta.env.VITE_CUSTOMER_SERVICE_QQ, '000000');

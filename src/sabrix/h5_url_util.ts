import { appBaseAddress, CONTENT_APP_ID, CONTENT_SERVER_URL } from '../config/settings';

/** Pages of the content server, with their path texts. */
export enum H5Type {
  service = 'service',
  policy = 'policy',
  member = 'member',
  withdraw = 'withdraw',
}

/** The page file of each type among the pages shipped with the app, shown while no content server is configured. */
export const H5_PAGE_FILES: Readonly<Record<H5Type, string>> = {
  [H5Type.service]: 'agreement.html',
  [H5Type.policy]: 'privacy.html',
  [H5Type.member]: 'member.html',
  [H5Type.withdraw]: 'withdraw.html',
};

/** Folder of the shipped pages, relative to the app's own address. */
const SHIPPED_PAGES_FOLDER = 'content';

export interface ContentServer {
  /** Scheme and host, no trailing "/"; empty: no server, the shipped pages. */
  baseUrl: string;
  /** Decimal text. */
  appId: string;
}

const defaultServer: ContentServer = { baseUrl: CONTENT_SERVER_URL, appId: CONTENT_APP_ID };

export class H5UrlUtil {
  /**
   * The address of a content-server page for the current channel: the server names its pages by type
   * ("<base>/service?appId=…&aliasCode=…"). Every query value is encoded, so a channel code with "&" or "#"
   * cannot add parameters or cut the address; the channel comes last, as the server expects.
   */
  static buildH5Url(type: H5Type, channel: string, server: ContentServer = defaultServer): string {
    const query = `appId=${encodeURIComponent(server.appId)}&aliasCode=${encodeURIComponent(channel)}`;
    const base = server.baseUrl.replace(/\/+$/, '');
    // The shipped pages are addressed in full too: the web view opens only http(s) addresses.
    const page =
      base === ''
        ? new URL(`${SHIPPED_PAGES_FOLDER}/${H5_PAGE_FILES[type]}`, appBaseAddress()).href
        : `${base}/${type}`;
    return `${page}?${query}`;
  }
}

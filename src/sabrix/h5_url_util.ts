import { CONTENT_APP_ID, CONTENT_SERVER_URL } from '../config/settings';

/** Pages of the content server, with their path texts. */
export enum H5Type {
  service = 'service',
  policy = 'policy',
  member = 'member',
  withdraw = 'withdraw',
}

/** The page file of each type on the content server (the shipped pages carry these names). */
export const H5_PAGE_FILES: Readonly<Record<H5Type, string>> = {
  [H5Type.service]: 'agreement.html',
  [H5Type.policy]: 'privacy.html',
  [H5Type.member]: 'member.html',
  [H5Type.withdraw]: 'withdraw.html',
};

export interface ContentServer {
  /** Scheme and host (or a relative folder), no trailing "/". */
  baseUrl: string;
  /** Decimal text. */
  appId: string;
}

const defaultServer: ContentServer = { baseUrl: CONTENT_SERVER_URL, appId: CONTENT_APP_ID };

export class H5UrlUtil {
  /**
   * The address of a content-server page for the current channel. Every query value is encoded, so a channel
   * code with "&" or "#" cannot add parameters or cut the address; the channel comes last, as the server expects.
   */
  static buildH5Url(type: H5Type, channel: string, server: ContentServer = defaultServer): string {
    const query = [
      `type=${encodeURIComponent(type)}`,
      `appId=${encodeURIComponent(server.appId)}`,
      `aliasCode=${encodeURIComponent(channel)}`,
    ].join('&');
    return `${server.baseUrl.replace(/\/+$/, '')}/${H5_PAGE_FILES[type]}?${query}`;
  }
}

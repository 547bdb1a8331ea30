/** Pages of the content server, with their path texts. */
export enum H5Type {
  service = 'service',
  policy = 'policy',
  member = 'member',
  withdraw = 'withdraw',
}

export class H5UrlUtil {
  /** The address of a content-server page for the current channel. */
  static buildH5Url(_type: H5Type, _channel: string): string {
    // TODO: content server base address and application id (build settings).
    return '';
  }
}

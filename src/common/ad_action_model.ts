/**
 * Holds the callbacks of one advertisement request as a read-only record, filled field by field
 * from the constructor's object. Only adUUID and onShow are required; an absent callback stays
 * undefined, so code that runs one has to allow for that.
 */
export type AdCallback = () => unknown;

/** The callbacks of one advertisement request, kept under its request UUID. */
export class AdActionModel {
  readonly adUUID: string;
  readonly onShow: AdCallback;
  readonly onLoaded?: AdCallback;
  readonly onFinished?: AdCallback;
  readonly onReward?: AdCallback;
  readonly onInValid?: AdCallback;
  readonly onClose?: AdCallback;

  constructor(fields: {
    adUUID: string;
    onShow: AdCallback;
    onLoaded?: AdCallback;
    onFinished?: AdCallback;
    onReward?: AdCallback;
    onInValid?: AdCallback;
    onClose?: AdCallback;
  }) {
    this.adUUID = fields.adUUID;
    this.onShow = fields.onShow;
    this.onLoaded = fields.onLoaded;
    this.onFinished = fields.onFinished;
    this.onReward = fields.onReward;
    this.onInValid = fields.onInValid;
    this.onClose = fields.onClose;
  }
}

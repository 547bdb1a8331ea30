/** A map as the standard codec delivers it: a plain object with text keys. */
export type CodecMap = Record<string, unknown>;

export function isCodecMap(value: unknown): value is CodecMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** One event of the native advertising SDK. */
export class AdEvent {
  constructor(
    readonly adUUID: string,
    readonly adType: string,
    readonly action: string,
    readonly argument: CodecMap,
  ) {}

  /** Fails on a malformed event; the caller drops it. */
  static fromJson(json: CodecMap): AdEvent {
    const { action, adType, argument } = json;
    const adUUID = json.adUUID ?? '';
    if (typeof action !== 'string') throw new TypeError('ad event: "action" is not a text');
    if (typeof adType !== 'string') throw new TypeError('ad event: "adType" is not a text');
    if (!isCodecMap(argument)) throw new TypeError('ad event: "argument" is not a map');
    if (typeof adUUID !== 'string') throw new TypeError('ad event: "adUUID" is not a text');
    return new AdEvent(adUUID, adType, action, argument);
  }
}

/** Null events are ignored; anything else must be a well-formed event map. */
export function handleAdEvent(event: unknown, callback: (event: AdEvent) => void): void {
  if (event === null || event === undefined) return;
  if (!isCodecMap(event)) throw new TypeError('ad event is not a map');
  callback(AdEvent.fromJson(event));
}

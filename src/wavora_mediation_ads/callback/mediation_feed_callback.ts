import { isCodecMap } from '../event/ad_event';
import { LogUtil } from '../util/log_util';

/** Base of the bridge's advertisement callbacks. */
export class MediationBaseAdCallback {}

export interface MediationFeedCallbacks {
  onAdClick?: () => void;
  onAdShow?: () => void;
  onRenderFail?: () => void;
  onRenderSuccess?: (height: number) => void;
  onSelected?: () => void;
  onCancel?: () => void;
  onShow?: () => void;
  onAdTerminate?: () => void;
}

function describeArguments(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** What a native feed view reports on its own channel. */
export class MediationFeedCallback extends MediationBaseAdCallback {
  readonly onAdClick?: () => void;
  readonly onAdShow?: () => void;
  readonly onRenderFail?: () => void;
  readonly onRenderSuccess?: (height: number) => void;
  readonly onSelected?: () => void;
  readonly onCancel?: () => void;
  readonly onShow?: () => void;
  readonly onAdTerminate?: () => void;

  constructor(callbacks: MediationFeedCallbacks = {}) {
    super();
    Object.assign(this, callbacks);
  }

  /** Only a rendered height and a cancel lead anywhere; every call is printed first. */
  exec(method: string, args: unknown): void {
    LogUtil.d(`vyr:callbackName:${method},arguments:${describeArguments(args)}`);
    switch (method) {
      case 'onRenderSuccess': {
        const height = isCodecMap(args) ? args.height : undefined;
        // The codec has no integer kind here: any finite number is a height.
        if (typeof height !== 'number' || !Number.isFinite(height))
          throw new TypeError('onRenderSuccess: "height" is not a number');
        this.onRenderSuccess?.(height);
        break;
      }
      case 'onCancel':
        this.onCancel?.();
        break;
      default:
        break;
    }
  }
}

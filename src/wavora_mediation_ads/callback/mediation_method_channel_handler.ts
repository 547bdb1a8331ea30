import { LogUtil } from '../util/log_util';
import type { MediationFeedCallback } from './mediation_feed_callback';
import { setMethodCallHandler, type MethodCall } from './method_call_handler';

/** The per-view channel of one native feed view. */
export class MediationMethodChannelHandler {
  constructor(
    readonly name: string,
    readonly callback: MediationFeedCallback,
  ) {
    setMethodCallHandler(name, (call) => this._onMethodCall(call));
    LogUtil.d(`vyr====== MediationMethodChannelHandler register ${name} =====`);
  }

  /** Every call is answered with null; a malformed one with an error. */
  _onMethodCall(call: MethodCall): null {
    this.callback.exec(call.method, call.arguments);
    return null;
  }

  dispose(): void {
    setMethodCallHandler(this.name, null);
  }
}

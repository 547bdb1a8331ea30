import { localChannelHost } from '../../platform/channels';

export interface MethodCall {
  method: string;
  arguments: unknown;
}

/**
 * Lets the native side call into the application on a channel. The platform's
 * channel layer carries calls towards the native side only; in the web build both
 * ends meet in the in-process host, which is where the answerer of a channel sits.
 */
export function setMethodCallHandler(channelName: string, handler: ((call: MethodCall) => unknown) | null): void {
  localChannelHost.setMethodHandler(
    channelName,
    handler ? (method, args) => handler({ method, arguments: args }) : null,
  );
}

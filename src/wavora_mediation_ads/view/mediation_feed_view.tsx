import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { MethodChannel } from '../../platform/channels';
import type { MediationFeedCallback } from '../callback/mediation_feed_callback';
import { MediationMethodChannelHandler } from '../callback/mediation_method_channel_handler';

/**
 * Native views embedded in the page: the application draws an empty host element
 * marked with the view's id and asks the native side to create the view of a
 * registered type into it; "dispose" removes it again.
 */
export const PLATFORM_VIEWS_CHANNEL = 'platform_views';
const platformViews = new MethodChannel(PLATFORM_VIEWS_CHANNEL);
let nextViewId = 1;

/** Shortest decimal text that reads back to the number; a whole number keeps one zero after the point. */
export function doubleToText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function feedViewType(adUUID: string): string {
  return `feedChannel${adUUID}`;
}

/** The native feed advertisement of one request UUID, with its own channel. */
export function MediationFeedView(props: { adUUID: string; callback: MediationFeedCallback }): ReactNode {
  const { adUUID, callback } = props;
  const uniqueKey = feedViewType(adUUID);
  const [viewId] = useState(() => nextViewId++);
  const hostRef = useRef<HTMLDivElement>(null);
  const callbackRef = useRef(callback);
  callbackRef.current = callback;
  // The offered width is fixed when the native view is created.
  const [maxWidth, setMaxWidth] = useState<number | null>(null);

  useLayoutEffect(() => {
    setMaxWidth(hostRef.current?.clientWidth ?? 0);
  }, []);

  useEffect(() => {
    if (maxWidth === null) return;
    let onScreen = true;
    let handler: MediationMethodChannelHandler | null = null;
    platformViews
      .invokeMethod('create', {
        id: viewId,
        viewType: uniqueKey,
        direction: 'ltr',
        params: { adUUID, width: doubleToText(maxWidth) },
      })
      .then(() => {
        // A view created after the element left the screen gets no channel.
        if (onScreen) handler = new MediationMethodChannelHandler(uniqueKey, callbackRef.current);
      })
      .catch((error: unknown) => console.error(`[feed] ${uniqueKey} not created:`, error));
    return () => {
      onScreen = false;
      handler?.dispose();
      platformViews.invokeMethod('dispose', { id: viewId }).catch(() => {});
    };
  }, [maxWidth, viewId, uniqueKey, adUUID]);

  return (
    <div
      ref={hostRef}
      data-platform-view-id={viewId}
      data-view-type={uniqueKey}
      style={{ width: '100%', height: '100%', overflow: 'hidden' }}
    />
  );
}

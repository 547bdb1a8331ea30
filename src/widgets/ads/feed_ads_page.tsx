/*
 * Renders an advertisement slot that stays empty until two independent answers are in: whether
 * advertisements are allowed, and the UUID of a prepared native view. Both are requested once on
 * mounting and may arrive in either order; the native view is mounted when both are positive. From
 * then on the native side drives the height through the callback object, while the onScreen flag
 * keeps late answers from touching a slot that has gone.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { device } from '../../platform/device';
import { w } from '../../platform/screen';
import { AdUtil, UserRole } from '../../utils/ad_util';
import { UserUtil } from '../../utils/user_util';
import { MediationFeedCallback } from '../../wavora_mediation_ads/callback/mediation_feed_callback';
import { MediationUtils } from '../../wavora_mediation_ads/mediation_utils';
import { LogUtil } from '../../wavora_mediation_ads/util/log_util';
import { MediationFeedView } from '../../wavora_mediation_ads/view/mediation_feed_view';
import { PersistentPlatformView } from './keep_alive_widget';

/** Height of a cancelled slot: practically invisible, but the native view stays. */
const CANCELLED_HEIGHT = 0.1;

/** Whether a new slot may show an advertisement; both questions are always asked. */
export async function isFeedSlotAllowed(): Promise<boolean> {
  // Read before the wait, so it reflects the moment of asking, whereas the role below is read
  // after the bridge has answered.
  const vip = UserUtil.isTemporaryVip();
  const onlySplash = await MediationUtils.instance.isOnlySplashAd();
  return !vip && !onlySplash && AdUtil.role !== UserRole.blacklisted;
}

/** The self-contained feed-advertisement slot: it decides for itself whether it fills. */
export function FeedAdsPage(): ReactNode {
  const [height, setHeight] = useState(() => w(1));
  const [adUUID, setAdUUID] = useState('');
  // null while the slot has not decided (its state reads "deciding")
  const [isShowAd, setIsShowAd] = useState<boolean | null>(null);
  // The counter's value is never read; raising it just forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const onScreen = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    onScreen.current = true;
    const offLifecycle = device.onLifecycle((state) => {
      LogUtil.d(`vyr,state:${state}`);
      // This renders again but does not repeat the questions, because the effect runs once per
      // mounting.
      if (state === 'resumed' && onScreen.current) rebuild();
    });
    AdUtil.getFeedUUid().then(
      (uuid) => {
        if (onScreen.current) setAdUUID(uuid);
      },
      // The native side refused the view: the slot stays hidden.
      () => {},
    );
    isFeedSlotAllowed().then(
      (allowed) => {
        if (onScreen.current) setIsShowAd(allowed);
      },
      () => {
        if (onScreen.current) setIsShowAd(false);
      },
    );
    // The array is filled later but never replaced, so the cleanup also reaches timers added after
    // this line.
    const pending = timers.current;
    return () => {
      onScreen.current = false;
      offLifecycle();
      pending.forEach(clearTimeout);
    };
  }, []);

  // Created once and kept in state, so renders do not produce new callback objects.
  const [callback] = useState(
    () =>
      new MediationFeedCallback({
        onRenderSuccess: (rendered) => {
          // A reported 137.5 is used as it is, while 0 or a negative height becomes w(1).
          setHeight(rendered <= 0 ? w(1) : rendered);
          timers.current.push(setTimeout(() => LogUtil.d('vyr,controller'), 1000));
        },
        onCancel: () => setHeight(CANCELLED_HEIGHT),
      }),
  );

  if (isShowAd !== true)
    return (
      <div
        data-testid="feed-ads-slot"
        data-state={isShowAd === null ? 'deciding' : 'off'}
        style={{ width: 0, height: 0 }}
      />
    );
  // Allowed, but the UUID has not arrived or the native side refused the view.
  if (adUUID === '') return <div data-testid="feed-ads-slot" data-state="waiting" style={{ display: 'none' }} />;
  // A height change restyles this box without remounting the view; another UUID would mount a new
  // one through the key.
  return (
    <div data-testid="feed-ads-slot" data-state="on" style={{ width: '100%', height, overflow: 'hidden' }}>
      <PersistentPlatformView key={adUUID}>
        <MediationFeedView adUUID={adUUID} callback={callback} />
      </PersistentPlatformView>
    </div>
  );
}

/*
 * Draws the app-wide message and busy indicator from the module-level stores that the calls in
 * `overlays` write to. Each component subscribes to its store, so a `set` there redraws it without
 * props or context, and it renders nothing while the store is idle. The message has z-index 1000
 * against the indicator's 999, so it stays readable during loading.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { loadingStore, toastStore } from './overlays';

export function ToastLayer(): ReactNode {
  // `subscribe` is an arrow property and can be passed unbound, while `value` is a getter and
  // needs the closure. The snapshot keeps its identity between `set` calls, as React requires.
  const toast = useSyncExternalStore(toastStore.subscribe, () => toastStore.value);
  if (!toast) return null;
  return (
    <div
      role="status"
      data-testid="toast"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: '18%',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1000,
      }}
    >
      <div
        key={toast.id}
        style={{
          maxWidth: '80%',
          padding: '9px 16px',
          borderRadius: 8,
          background: 'rgba(0,0,0,0.78)',
          color: '#fff',
          fontSize: 14,
          lineHeight: 1.4,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {toast.text}
      </div>
    </div>
  );
}

export function LoadingLayer(): ReactNode {
  const state = useSyncExternalStore(loadingStore.subscribe, () => loadingStore.value);
  if (!state.visible) return null;
  // This box keeps pointer events on, so it catches taps meant for the page below; the toast's box
  // lets them through.
  return (
    <div
      data-testid="loading"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 999,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          minWidth: 80,
          minHeight: 80,
          borderRadius: 8,
          background: 'rgba(0,0,0,0.7)',
          color: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          fontSize: 13,
          padding: 12,
        }}
      >
        <div className="loading-spinner" />
        {state.status ? <div>{state.status}</div> : null}
      </div>
      <style>{`.loading-spinner{width:28px;height:28px;border:3px solid rgba(255,255,255,.3);border-top-color:#fff;border-radius:50%;animation:loading-spin .8s linear infinite}@keyframes loading-spin{to{transform:rotate(360deg)}}`}</style>
    </div>
  );
}

import type { ReactNode } from 'react';

/** The Chinese explanation shown when start-up cannot finish. */
export function startupFailureMessage(error: unknown): string {
  const name = error instanceof Error ? error.name : '';
  if (name === 'DatabaseOpenError') {
    return '无法打开本地收入记录。可能是浏览器禁止了本地存储，或本应用已在另一个窗口中打开。请关闭其他窗口后重新打开，已保存的记录不会丢失。';
  }
  return '应用启动失败，请关闭后重新打开。';
}

/** A plain page instead of a blank screen; it touches nothing stored. */
export function StartupFailurePage(props: { message: string }): ReactNode {
  return (
    <div
      data-testid="startup-failure"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', padding: 32, background: '#fff', color: '#333', textAlign: 'center', gap: 16 }}
    >
      <div style={{ fontSize: 18, fontWeight: 600 }}>暂时无法使用</div>
      <div style={{ fontSize: 15, lineHeight: 1.6, color: '#666' }}>{props.message}</div>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{ marginTop: 8, padding: '10px 28px', border: 0, borderRadius: 8, background: '#357AF6', color: '#fff', fontSize: 15 }}
      >
        重新打开
      </button>
    </div>
  );
}

/*
 * Turns an error caught at start-up into a Chinese explanation and shows it on a page with a
 * reload button. The message is chosen first by the error's name and then, for database errors, by
 * its reason. The page receives the finished text and knows nothing of the error.
 */
import type { ReactNode } from 'react';
import { EdgeInsets, UIColumn, UIContainer, UIText } from './brick';
import type { DatabaseOpenFailure } from './platform/database';
import { Palette } from './style/palette';

// Every message says what was seen and that nothing stored is removed: the page never wipes anything.
const STORAGE_BLOCKED =
  '无法使用本地存储：浏览器禁止了本网站保存数据，或存储空间已满。请在浏览器设置中允许保存数据或清理空间后重新打开，已保存的记录不会被删除。';

/**
 * The Record type makes the compiler demand a text for each failure reason, so a newly added
 * reason cannot be forgotten here.
 */
const DATABASE_MESSAGES: Readonly<Record<DatabaseOpenFailure, string>> = {
  unavailable: STORAGE_BLOCKED,
  busy: '本应用已在另一个窗口中打开，本地收入记录同时只能在一个窗口中使用。请关闭其他窗口后重新打开，已保存的记录不会丢失。',
  damaged: '本地收入记录文件已损坏，无法读取。应用不会删除或改写这个文件，请联系客服协助处理。',
  version: '本地收入记录来自更新版本的应用，当前版本无法读取。请更新应用后重新打开，已保存的记录不会丢失。',
  notLoaded: '应用的文件未能加载（可能是更新未完成或网络中断）。请重新打开应用，已保存的记录不会丢失。',
  failed: '暂时无法打开本地收入记录，请关闭后重新打开。已保存的记录不会丢失。',
};

function reasonOf(error: unknown): DatabaseOpenFailure | null {
  const reason = (error as { reason?: unknown } | null)?.reason;
  // Looks at own keys only, so a reason such as 'toString' is not mistaken for an entry through
  // the prototype. Null, a non-string or an unknown reason gives null.
  return typeof reason === 'string' && Object.hasOwn(DATABASE_MESSAGES, reason)
    ? (reason as DatabaseOpenFailure)
    : null;
}

/** The Chinese explanation shown when start-up cannot finish, naming the cause that was seen. */
export function startupFailureMessage(error: unknown): string {
  // Errors are recognised by name, and the database module is imported for its type alone, so this
  // page does not load the storage code. Renaming an error class's name would send it to the
  // general message.
  const name = error instanceof Error ? error.name : '';
  if (name === 'PreferencesUnavailableError') return STORAGE_BLOCKED;
  // A database error with an unknown reason still gets the storage wording of 'failed', not the
  // general message.
  if (name === 'DatabaseOpenError') return DATABASE_MESSAGES[reasonOf(error) ?? 'failed'];
  return '应用启动失败，请关闭后重新打开。';
}

/** A plain page instead of a blank screen; it touches nothing stored. */
export function StartupFailurePage(props: { message: string }): ReactNode {
  return (
    <UIColumn
      testId="startup-failure"
      mainAxisAlignment="center"
      height="100%"
      padding={32}
      color={Palette.white}
      style={{ textAlign: 'center' }}
    >
      <UIText text="暂时无法使用" textColor={Palette.text} fontSize={18} fontWeight={600} />
      <UIContainer height={16} />
      <UIText text={props.message} textColor={Palette.grey66} fontSize={15} lineHeight={1.6} textAlign="center" />
      <UIContainer height={24} />
      <UIText
        text="重新打开"
        textColor={Palette.white}
        fontSize={15}
        color={Palette.theme}
        radius={8}
        padding={EdgeInsets.symmetric({ horizontal: 28, vertical: 10 })}
        onTap={() => window.location.reload()}
      />
    </UIColumn>
  );
}

/*
 * Checks that each start-up error leads to the message for its cause, and that the storage
 * messages reassure the user about the stored records. Real error objects go through
 * startupFailureMessage, and patterns match the telling words, so the rest of the wording can
 * change freely.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseOpenError } from './platform/database';
import { PreferencesUnavailableError } from './platform/preferences';
import { startupFailureMessage } from './startup_failure';

describe('start-up failure page', () => {
  it.each([
    ['blocked preferences', new PreferencesUnavailableError({ cause: new Error('blocked') }), /禁止了本网站保存数据/],
    [
      'blocked or full database storage',
      new DatabaseOpenError('unavailable', 'no OPFS'),
      /禁止了本网站保存数据，或存储空间已满/,
    ],
    ['another open window', new DatabaseOpenError('busy', 'locked'), /另一个窗口/],
    ['a damaged file', new DatabaseOpenError('damaged', 'not a database'), /已损坏/],
    ['a newer file', new DatabaseOpenError('version', 'newer'), /更新版本/],
    [
      'the database files not loaded',
      new DatabaseOpenError('notLoaded', 'worker 404'),
      /应用的文件未能加载.*重新打开应用/,
    ],
    ['any other database failure', new DatabaseOpenError('failed', 'timeout'), /暂时无法打开本地收入记录/],
    ['anything else', new Error('boom'), /^应用启动失败/],
  ])('names what it saw: %s', (_name, error, expected) => {
    // Rows that share one text, such as blocked preferences and unavailable storage, both pass;
    // what counts is that the words fit the cause.
    expect(startupFailureMessage(error)).toMatch(expected);
  });

  it('says for every storage cause that nothing stored is removed', () => {
    // The reasons are listed by hand, so a new one has to be added here to be covered. The pattern
    // accepts any of three phrasings of "will not be lost or deleted".
    const causes = ['unavailable', 'busy', 'damaged', 'version', 'notLoaded', 'failed'] as const;
    for (const reason of causes)
      expect(startupFailureMessage(new DatabaseOpenError(reason, ''))).toMatch(/不会(丢失|被删除|删除)/);
  });
});

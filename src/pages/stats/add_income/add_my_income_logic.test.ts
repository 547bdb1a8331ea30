/*
 * Checks the add-income controller against an in-memory database, without drawing its real page.
 * Each test opens the route through the navigator, sets the controller's fields directly, commits,
 * and then looks at the stored rows, the toasts and the route stack. Time has two separate
 * sources: the stubbed clock gives dates, while fake timers drive the save's time limit. Tests
 * about slow saves hold the insert open and decide themselves when it lands or fails.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DBUtils } from '../../../db_manager/db_utils';
import { clock } from '../../../platform/clock';
import { Get } from '../../../platform/controller';
import { createMemoryEngine } from '../../../platform/database/memory_engine';
import { navigator } from '../../../platform/navigator';
import { toasts } from '../../../platform/overlays';
import { applyFormatters, editingValue } from '../../../utils/text_input_formatter';
import {
  AddMyIncomeLogic,
  AMOUNT_FORMATTERS,
  AMOUNT_MAX_LENGTH,
  SAVE_FAILED_TOAST,
  SAVE_LANDED_TOAST,
  SAVE_PENDING_TOAST,
  SAVE_TIMEOUT_MS,
} from './add_my_income_logic';

let db: DBUtils;
let restoreClock: () => void;
/**
 * The clock stub reads this variable at each call, so a test moves the date by assigning a new
 * value.
 */
let now: Date;

beforeEach(async () => {
  db = DBUtils.useEngine(createMemoryEngine());
  await db.initDB();
  // Months count from 0, so this is 5 March 2024, 09:07:08.
  now = new Date(2024, 2, 5, 9, 7, 8);
  restoreClock = clock.use(() => now.getTime());
  toasts.clear();
  // The builder registers a new controller each time the route opens and returns a bare div, so no
  // test depends on the page's markup.
  navigator.setRoutes([
    { name: '/home', page: () => createElement('div') },
    { name: '/addMyIncome', page: () => (Get.put(new AddMyIncomeLogic()), createElement('div')) },
  ]);
  // The promise stands for the opened page's result, which does not come while the page is open,
  // so it is not awaited.
  void navigator.toNamed('/home');
  // Installed after the database has been set up with real timers. Date is not in the list, so
  // advancing these timers does not move the stubbed clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
  restoreClock();
  navigator.reset();
  Get.reset();
  vi.restoreAllMocks();
});

// The fake clock's step runs what the database answers (it answers at once, without timers).
const settle = () => vi.advanceTimersByTimeAsync(0);

/** Holds every insert until the test lets it go on, or makes it fail. */
function holdInserts() {
  // Taken before the spy replaces the method. Looked up later, it would be the mock, and landing
  // an insert would only hold another one.
  const insert = db.incomeRecordDao.insert.bind(db.incomeRecordDao);
  // Entries stand in call order: held[0] is the first insert and held[1] the second. An entry
  // exists only once the controller has called insert.
  const held: Array<{ land: () => void; fail: () => void }> = [];
  const spy = vi.spyOn(db.incomeRecordDao, 'insert').mockImplementation(
    (records) =>
      new Promise<void>((resolve, reject) =>
        held.push({
          // The real insert runs only now, so the row is absent from the database until the test
          // lands it.
          land: () => void insert(records).then(resolve, reject),
          fail: () => reject(new Error('disk I/O error')),
        }),
      ),
  );
  return { spy, held };
}

/** Opens the page as the statistics tab does and returns its controller and the page's result. */
async function openPage(): Promise<{ logic: AddMyIncomeLogic; closed: Promise<unknown> }> {
  const closed = navigator.toNamed('/addMyIncome');
  await settle();
  // The page's promise travels inside an object because an async function that returned it
  // directly would wait for it, that is, until the page closes.
  return { logic: Get.find(AddMyIncomeLogic), closed };
}

const stored = async (year: number) => (await db.incomeRecordDao.queryRecord(year)).map((bean) => bean.toJson());
const stack = () => navigator.stack.map((entry) => entry.name);

describe('the stored record', () => {
  it.each([
    {
      name: 'untouched type and date',
      // Nothing is chosen, so the defaults are stored: index 0 becomes type 1, and the date is the
      // clock's day.
      act: (_logic: AddMyIncomeLogic) => {},
      amount: '8000',
      expected: { date: '2024-03-05', year: 2024, month: 3, type: 1, typeName: '劳动报酬所得', extend: '5' },
    },
    {
      name: 'the last type on 1 January 1950',
      act: (logic: AddMyIncomeLogic) => {
        // The stored type is the list index plus one: 7 is stored as 8.
        logic.onSelectPendingType(7);
        logic.onConfirmType();
        logic.onSelectDate(new Date(1950, 0, 1));
        logic.onConfirmDate();
      },
      amount: '0.',
      expected: { date: '1950-01-01', year: 1950, month: 1, type: 8, typeName: '财产转让所得', extend: '1' },
    },
    {
      name: 'a two-digit day of an earlier month',
      act: (logic: AddMyIncomeLogic) => {
        logic.onSelectPendingType(1);
        logic.onConfirmType();
        logic.onSelectDate(new Date(2024, 1, 23));
        logic.onConfirmDate();
      },
      amount: '12.5',
      expected: { date: '2024-02-23', year: 2024, month: 2, type: 2, typeName: '年终奖所得', extend: '23' },
    },
  ])('$name', async ({ act, amount, expected }) => {
    const { logic, closed } = await openPage();
    act(logic);
    logic.amountController.text = amount;
    // The page was opened at 09:07:08, so the expected 23:59:01 shows that createTime is taken at
    // the commit, not at opening.
    now = new Date(2024, 2, 5, 23, 59, 1);
    await logic.onCommit();
    // The income is the text as typed, so "0." stays "0.". The day goes into extend without
    // padding: "5" beside "2024-03-05".
    expect(await stored(expected.year)).toEqual([
      { id: 1, createTime: '2024-03-05 23:59:01', income: amount, ...expected },
    ]);
    await expect(closed).resolves.toBeUndefined();
    expect(stack()).toEqual(['/home']);
  });
});

describe('confirming', () => {
  it('refuses an empty amount with a toast and stays', async () => {
    const { logic } = await openPage();
    await logic.onCommit();
    expect(toasts.last).toBe('请填写收入金额');
    expect(await stored(2024)).toEqual([]);
    expect(stack()).toEqual(['/home', '/addMyIncome']);
  });

  it('stores one record however often it is tapped', async () => {
    const { logic } = await openPage();
    logic.amountController.text = '100';
    // The three calls start with no await between them, so the later two arrive while the first
    // save is unfinished. The call after them covers a tap once the page has closed.
    await Promise.all([logic.onCommit(), logic.onCommit(), logic.onCommit()]);
    await logic.onCommit();
    expect(await stored(2024)).toHaveLength(1);
    expect(stack()).toEqual(['/home']);
  });

  it('keeps the page and the typed amount when the insert fails, and a later tap saves', async () => {
    const { logic } = await openPage();
    logic.amountController.text = '66.6';
    // Only the first call rejects; the second falls through to the real insert, which is how the
    // later tap can save.
    const insert = vi.spyOn(db.incomeRecordDao, 'insert').mockRejectedValueOnce(new Error('disk I/O error'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await logic.onCommit();
    expect(toasts.last).toBe('保存失败，请重试');
    expect(logic.amountController.text).toBe('66.6');
    expect(stack()).toEqual(['/home', '/addMyIncome']);
    await logic.onCommit();
    expect(insert).toHaveBeenCalledTimes(2);
    expect((await stored(2024)).map((row) => row.income)).toEqual(['66.6']);
    expect(stack()).toEqual(['/home']);
  });

  it('a save that outlasts its time says it goes on and frees the page; when it lands, says so and closes it', async () => {
    const { logic, closed } = await openPage();
    logic.amountController.text = '88';
    const { held } = holdInserts();
    const saving = logic.onCommit();
    // One millisecond short of the limit the page is still saving and silent; the next millisecond
    // ends the wait.
    await vi.advanceTimersByTimeAsync(SAVE_TIMEOUT_MS - 1);
    expect([logic.isSaving, toasts.all]).toEqual([true, []]);
    await vi.advanceTimersByTimeAsync(1);
    // The commit resolves at the time limit although the insert is still held.
    await saving;
    expect(toasts.all).toEqual([SAVE_PENDING_TOAST]);
    expect([logic.isSaving, logic.isBusy]).toEqual([false, false]);
    expect(stack()).toEqual(['/home', '/addMyIncome']);
    // Landing much later, as a busy database does.
    await vi.advanceTimersByTimeAsync(3000);
    held[0].land();
    await settle();
    expect(toasts.all).toEqual([SAVE_PENDING_TOAST, SAVE_LANDED_TOAST]);
    expect((await stored(2024)).map((row) => row.income)).toEqual(['88']);
    await expect(closed).resolves.toBeUndefined();
  });

  it('says a save failed only once it has, and keeps the page for a retry that stores it once', async () => {
    const { logic } = await openPage();
    logic.amountController.text = '88';
    const { spy, held } = holdInserts();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const saving = logic.onCommit();
    await vi.advanceTimersByTimeAsync(SAVE_TIMEOUT_MS);
    await saving;
    // The failure comes after the commit has already resolved, so the controller must still be
    // listening to the insert to report it.
    held[0].fail();
    await settle();
    expect(toasts.all).toEqual([SAVE_PENDING_TOAST, SAVE_FAILED_TOAST]);
    expect([logic.amountController.text, stack()]).toEqual(['88', ['/home', '/addMyIncome']]);
    const retry = logic.onCommit();
    // Lets the retry reach insert, without which held[1] would not exist yet.
    await settle();
    held[1].land();
    await retry;
    // One call failed and one landed, which leaves a single row.
    expect(spy).toHaveBeenCalledTimes(2);
    expect((await stored(2024)).map((row) => row.income)).toEqual(['88']);
    expect(stack()).toEqual(['/home']);
  });

  // The new page's wait starts at its own commit. Landing at half the limit falls inside that
  // wait, so only the landed toast appears; landing 1000 ms past the limit comes after the pending
  // toast.
  it.each([
    {
      name: 'the earlier save lands while the new page waits',
      landsAfter: SAVE_TIMEOUT_MS / 2,
      toasts: [SAVE_LANDED_TOAST],
    },
    {
      name: 'the earlier save still runs when the new page stops waiting',
      landsAfter: SAVE_TIMEOUT_MS + 1000,
      toasts: [SAVE_PENDING_TOAST, SAVE_LANDED_TOAST],
    },
  ])('the same entry saved again from a new page is stored once: $name', async ({ landsAfter, toasts: said }) => {
    const first = await openPage();
    first.logic.amountController.text = '88';
    const { spy, held } = holdInserts();
    const firstSave = first.logic.onCommit();
    await vi.advanceTimersByTimeAsync(SAVE_TIMEOUT_MS);
    await firstSave;
    // Leaving the page does not cancel the insert, which is still held when the second page opens.
    navigator.back();
    const second = await openPage();
    second.logic.amountController.text = '88';
    // Drops the first page's pending toast, so the list compared below starts with the second
    // page.
    toasts.clear();
    const secondSave = second.logic.onCommit();
    await vi.advanceTimersByTimeAsync(landsAfter);
    held[0].land();
    await settle();
    await secondSave;
    // The second commit follows the running save of the same entry instead of inserting again, and
    // its page closes when that save lands.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(toasts.all).toEqual(said);
    expect((await stored(2024)).map((row) => row.income)).toEqual(['88']);
    await expect(second.closed).resolves.toBeUndefined();
    expect(stack()).toEqual(['/home']);
  });

  it('another entry is stored beside a save that still runs', async () => {
    const first = await openPage();
    first.logic.amountController.text = '88';
    const { held } = holdInserts();
    const firstSave = first.logic.onCommit();
    await vi.advanceTimersByTimeAsync(SAVE_TIMEOUT_MS);
    await firstSave;
    // The page is free again after the time-out, so a different amount counts as a new entry and
    // gets its own insert.
    first.logic.amountController.text = '89';
    const secondSave = first.logic.onCommit();
    await settle();
    held[1].land();
    await secondSave;
    expect(stack()).toEqual(['/home']);
    // The older save lands after its page has closed and must still be stored. Landing order is 89
    // then 88, hence the sort below.
    held[0].land();
    await settle();
    expect((await stored(2024)).map((row) => row.income).sort()).toEqual(['88', '89']);
  });

  it('closes its own page, not a route opened above it', async () => {
    const { logic } = await openPage();
    logic.amountController.text = '1';
    let release!: () => void;
    const insert = db.incomeRecordDao.insert.bind(db.incomeRecordDao);
    vi.spyOn(db.incomeRecordDao, 'insert').mockImplementation(async (records) => {
      await new Promise<void>((resolve) => (release = resolve));
      return insert(records);
    });
    const saving = logic.onCommit();
    // The mock assigns release only when insert is called, so the commit has to get that far
    // before release can be used.
    await settle();
    void navigator.showDialog(() => createElement('div'), { name: 'other' });
    release();
    await saving;
    // The income page is taken out from under the dialog; simply going back would have closed the
    // dialog instead.
    expect(stack()).toEqual(['/home', 'other']);
  });
});

describe('pending choices', () => {
  it('takes a type only through the sheet confirm; cancel brings the highlight back', async () => {
    const { logic } = await openPage();
    logic.onSelectPendingType(4);
    logic.onCancelType();
    expect([logic.confirmedTypeIndex, logic.pendingTypeIndex]).toEqual([0, 0]);
    logic.onSelectPendingType(4);
    logic.onConfirmType();
    // With 4 confirmed, cancelling a pending 6 returns to 4, not to the initial 0.
    logic.onSelectPendingType(6);
    logic.onCancelType();
    expect([logic.confirmedTypeIndex, logic.pendingTypeIndex]).toEqual([4, 4]);
  });

  it('takes a day only through the calendar confirm', async () => {
    const { logic } = await openPage();
    logic.onSelectDate(new Date(2000, 5, 6));
    logic.onCancelDate();
    // Comparing with now works because the clock stands still between opening and this check.
    expect(logic.confirmDateTime).toEqual(now);
    expect(logic.selectDateTime).toEqual(now);
  });

  it('starts afresh at each opening', async () => {
    const first = await openPage();
    first.logic.onSelectPendingType(3);
    first.logic.onConfirmType();
    first.logic.amountController.text = '5';
    navigator.back();
    const second = await openPage();
    // A reused controller would carry over type 3 and the amount "5".
    expect(second.logic).not.toBe(first.logic);
    expect([second.logic.confirmedTypeIndex, second.logic.amountController.text]).toEqual([0, '']);
  });
});

describe('amount filters', () => {
  // Plays one edit: the first text is what the field holds, the second what the keyboard or a
  // paste proposes, and the result is what the field keeps.
  const type = (before: string, after: string) =>
    applyFormatters(editingValue(before), editingValue(after), AMOUNT_FORMATTERS, AMOUNT_MAX_LENGTH).text;

  // A refused edit gives back the earlier text: a third decimal leaves "12.34", a second point
  // leaves "12.3" and a thirteenth digit leaves the twelve. A lone point is completed to "0."
  // instead.
  it.each([
    // a paste that is no amount is refused whole, not reduced to another amount
    ['', '12a.5', ''],
    ['5', '51e3', '5'],
    ['', '.', '0.'],
    ['12.34', '12.345', '12.34'],
    ['12.3', '12.3.', '12.3'],
    ['123456789012', '1234567890123', '123456789012'],
    ['', '-5', ''],
    // full-width digits, as a Chinese keyboard types them, are read as plain ones
    ['', '１２', '12'],
  ])('%j then %j gives %j', (before, after, expected) => {
    expect(type(before, after)).toBe(expected);
  });
});

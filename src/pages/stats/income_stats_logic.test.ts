/*
 * Drives IncomeStatsLogic against an in-memory database, with the clock fixed at noon on 15 March
 * 2024 and faked timers. A test usually inserts records, starts the controller, acts through the
 * year sheet's methods, lets pending work run with settle and compares the figures collected by
 * shown. Opening a sheet returns a number that the later calls of that sheet must pass, which is
 * how calls from a closed one are told apart. Overlapping or slow reads are made by holding the
 * query's promise until the test releases it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DBUtils } from '../../db_manager/db_utils';
import { clock } from '../../platform/clock';
import { Get } from '../../platform/controller';
import { createMemoryEngine } from '../../platform/database/memory_engine';
import { navigator } from '../../platform/navigator';
import { incomeRecord } from '../../test_support/income_records';

// The video itself belongs to the ad helpers; here a request is held until the test closes the video.
const videos: Array<() => unknown> = [];
// Vitest moves this call above the imports. That works because videos is touched only when
// onShowRewardVideo is called, long after the array exists.
vi.mock('../../public/ad_actions', () => ({
  // As the real one, settles once the reward's action has settled.
  onShowRewardVideo: vi.fn(
    (_controller: unknown, onReward: () => unknown) =>
      new Promise<void>((resolve) => videos.push(() => Promise.resolve(onReward()).finally(resolve))),
  ),
}));

const { IncomeStatsLogic, ID_CURR_YEAR_AMOUNT, ID_INCOME_DATA, WHEEL_REST_MS } = await import('./income_stats_logic');
/**
 * The class arrives as a value from a dynamic import, so its instance type has to be derived.
 */
type Logic = InstanceType<typeof IncomeStatsLogic>;

let db: DBUtils;
let restoreClock: () => void;

/**
 * Every record gets the same time of day, so records of one date also share their createTime.
 */
const record = (date: string, income: string) => incomeRecord(date, { income, createTime: `${date} 08:00:00` });

// The fake clock's step runs what the database answers (it answers at once, without timers).
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * Advances exactly as long as the wheel must stand still before its year is read ahead.
 */
const wheelRests = () => vi.advanceTimersByTimeAsync(WHEEL_REST_MS);

/**
 * Returns only after settle, so the first reads are done and spies or listeners added afterwards
 * do not count them.
 */
async function start(): Promise<Logic> {
  const logic = Get.put(new IncomeStatsLogic(), { permanent: true });
  await settle();
  return logic;
}

/**
 * Reduces the controller to plain values; rows keep their order but show only the amount, so the
 * order can be checked too.
 */
function shown(logic: Logic) {
  return {
    year: logic.shownYear,
    yearTotal: logic.yearTotal,
    monthTotal: logic.monthTotal,
    groups: logic.monthGroups.map((group) => [group.title, group.totalAmount, group.rows.map((row) => row.income)]),
  };
}

/** Opens the year sheet, turns its wheel to year and confirms at once; returns the sheet's number. */
function pickYear(logic: Logic, year: number): number {
  // The wheel counts rows from 1950, so 2023 is index 73. No time passes between turning and
  // confirming, so the wheel never rests and nothing is read ahead.
  const sheet = logic.onOpenYearSheet();
  logic.onYearPickerChanged(year - 1950, sheet);
  logic.onConfirmYear(sheet);
  return sheet;
}

/**
 * A query without a month reads a whole year; those with a month are left out of the count.
 */
const yearReadsOf = (query: { mock: { calls: Array<[number, number?]> } }) =>
  query.mock.calls.filter((call) => call[1] === undefined).map((call) => call[0]);

beforeEach(async () => {
  videos.length = 0;
  db = DBUtils.useEngine(createMemoryEngine());
  await db.initDB();
  // The month is counted from 0, so 2 is March. The app's clock is set apart from the fake timers
  // below, which replace only timeouts and intervals and leave Date alone.
  restoreClock = clock.use(() => new Date(2024, 2, 15, 12, 0, 0).getTime());
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

// The controllers are registered as permanent and no test removes its own, so the registry is
// reset here along with the navigator, clock and spies.
afterEach(() => {
  vi.useRealTimers();
  restoreClock();
  navigator.reset();
  Get.reset();
  vi.restoreAllMocks();
});

describe('IncomeStatsLogic', () => {
  it('starts on the current year with 1950 to this year on offer, and zero figures without records', async () => {
    const logic = await start();
    expect([logic.yearList[0], logic.yearList.at(-1), logic.selectedYear, logic.pickerYear]).toEqual([
      1950, 2024, 2024, 2024,
    ]);
    expect(shown(logic)).toEqual({ year: 2024, yearTotal: 0, monthTotal: 0, groups: [] });
  });

  it('groups the year by month, newest first, and keeps the current month figure when another year is shown', async () => {
    await db.incomeRecordDao.insert([
      record('2024-01-20', '300'),
      record('2024-03-02', '10.5'),
      record('2024-03-02', '20'),
      record('2024-03-09', '1'),
      record('2023-07-01', '12.5'),
    ]);
    const logic = await start();
    // March adds up to 10.5 + 20 + 1 = 31.5, and January's 300 makes 331.5. Both records of 2
    // March share a createTime, and the one inserted later, 20, is expected first.
    expect(shown(logic)).toEqual({
      year: 2024,
      yearTotal: 331.5,
      monthTotal: 31.5,
      groups: [
        ['2024年3月', 31.5, ['1', '20', '10.5']],
        ['2024年1月', 300, ['300']],
      ],
    });
    // The month figure stays at March 2024's 31.5, although the list and the year total change to
    // 2023.
    pickYear(logic, 2023);
    await settle();
    expect(shown(logic)).toEqual({
      year: 2023,
      yearTotal: 12.5,
      monthTotal: 31.5,
      groups: [['2023年7月', 12.5, ['12.5']]],
    });
  });

  it('leaves the shown year and data when the year sheet is cancelled after turning the wheel', async () => {
    await db.incomeRecordDao.insert([record('2024-03-01', '5')]);
    const logic = await start();
    // Spied on after the start, so a single read caused by turning or cancelling would fail the
    // test.
    const query = vi.spyOn(db.incomeRecordStatsQuery, 'rows');
    const sheet = logic.onOpenYearSheet();
    logic.onYearPickerChanged(3, sheet);
    expect(logic.pickerYear).toBe(1953);
    logic.onCancelYear(sheet);
    expect([logic.pickerYear, logic.selectedYear]).toEqual([2024, 2024]);
    expect(query).not.toHaveBeenCalled();
    expect(shown(logic).yearTotal).toBe(5);
  });

  it.each([
    ['the earlier request answers last', [0, 1]],
    ['the later request answers last', [1, 0]],
  ])('shows the latest year asked for when queries overlap: %s', async (_name, answerOrder) => {
    await db.incomeRecordDao.insert([record('2022-05-01', '22'), record('2021-05-01', '21')]);
    const logic = await start();
    const realQuery = db.incomeRecordStatsQuery.rows.bind(db.incomeRecordStatsQuery);
    const held: Array<() => void> = [];
    vi.spyOn(db.incomeRecordStatsQuery, 'rows').mockImplementation(async (year, month) => {
      // Reads of 2024 pass straight through. The other two wait in the order they were asked for:
      // held[0] is 2021 and held[1] is 2022.
      if (year !== 2024) await new Promise<void>((resolve) => held.push(resolve));
      return realQuery(year, month);
    });
    const yearUpdates = vi.fn();
    logic.addListener(ID_INCOME_DATA, yearUpdates);
    pickYear(logic, 2021);
    pickYear(logic, 2022);
    await settle();
    for (const index of answerOrder) {
      held[index]();
      await settle();
      await settle();
    }
    expect(shown(logic)).toMatchObject({ year: 2022, yearTotal: 22, groups: [['2022年5月', 22, ['22']]] });
    // One update in either order: the answer for 2021 is dropped without telling the listeners.
    expect(yearUpdates).toHaveBeenCalledTimes(1);
  });

  it('reads the year under a resting wheel ahead, once, and shows that answer on confirm', async () => {
    await db.incomeRecordDao.insert([record('2022-05-01', '22'), record('2021-05-01', '21')]);
    const logic = await start();
    const yearReads = vi.spyOn(db.incomeRecordStatsQuery, 'rows');
    const years = () => yearReadsOf(yearReads);
    const sheet = logic.onOpenYearSheet();
    // The wheel passes 2021 without resting and stops at 2022, so only 2022 may be read.
    logic.onYearPickerChanged(2021 - 1950, sheet);
    logic.onYearPickerChanged(2022 - 1950, sheet);
    await wheelRests();
    expect(years()).toEqual([2022]);
    logic.onConfirmYear(sheet);
    await settle();
    expect(shown(logic)).toMatchObject({ year: 2022, yearTotal: 22, groups: [['2022年5月', 22, ['22']]] });
    // Still one read after the confirm, so the figures shown came from the read-ahead.
    expect(years()).toEqual([2022]);
  });

  it('never shows a read-ahead after its sheet closed without confirming, or for another year', async () => {
    await db.incomeRecordDao.insert([record('2022-05-01', '22'), record('2021-05-01', '21')]);
    const logic = await start();
    let sheet = logic.onOpenYearSheet();
    logic.onYearPickerChanged(2022 - 1950, sheet);
    await wheelRests();
    logic.onCancelYear(sheet);
    // Written after the read ahead, as the add-income page would between two openings of the sheet.
    await db.incomeRecordDao.insert([record('2022-06-01', '1')]);
    // The total must be 22 + 1 = 23; a result of 22 would mean that the cancelled sheet's
    // read-ahead was used.
    pickYear(logic, 2022);
    await settle();
    await settle();
    expect(shown(logic)).toMatchObject({ year: 2022, yearTotal: 23 });
    sheet = logic.onOpenYearSheet();
    // Now 2021 is read ahead, but the wheel moves on to 2022 before the confirm, so 21 must not
    // appear.
    logic.onYearPickerChanged(2021 - 1950, sheet);
    await wheelRests();
    logic.onYearPickerChanged(2022 - 1950, sheet);
    logic.onConfirmYear(sheet);
    await settle();
    await settle();
    expect(shown(logic)).toMatchObject({ year: 2022, yearTotal: 23 });
  });

  it('keeps the previous year figures when an amount does not read as a number or the query fails', async () => {
    await db.incomeRecordDao.insert([
      record('2024-03-01', '5'),
      record('2023-02-01', 'abc'),
      record('2023-02-02', '1'),
    ]);
    const logic = await start();
    const updates = vi.fn();
    logic.addListener(ID_CURR_YEAR_AMOUNT, updates);
    // Keeps the expected failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first failure is an amount, 'abc', that is no number. The second, below, is a query that
    // rejects.
    pickYear(logic, 2023);
    await settle();
    vi.spyOn(db.incomeRecordStatsQuery, 'rows').mockRejectedValue(new Error('no such table'));
    await logic.queryData();
    // Everything still belongs to 2024, the year included, so a failed load leaves no half-changed
    // state.
    expect(shown(logic)).toEqual({ year: 2024, yearTotal: 5, monthTotal: 5, groups: [['2024年3月', 5, ['5']]] });
    expect(updates).not.toHaveBeenCalled();
  });

  it('opens the add-income page after the video, reloads when it closes, and a tap opens it again during that reload', async () => {
    const logic = await start();
    // Assigned once the mocked toNamed is called; calling it stands for the page closing.
    let closePage!: () => void;
    const toNamed = vi
      .spyOn(navigator, 'toNamed')
      .mockImplementation(() => new Promise((resolve) => (closePage = () => resolve(undefined))));
    logic.addIncome();
    await settle();
    expect(toNamed).not.toHaveBeenCalled();
    // The reward's action runs inside this call, so the page is expected to open without a settle
    // in between.
    void videos[0]();
    expect(toNamed).toHaveBeenCalledWith('/addMyIncome');
    // A second tap while the page is open does nothing.
    logic.addIncome();
    await settle();
    expect(videos).toHaveLength(1);
    await db.incomeRecordDao.insert([record('2024-03-15', '88')]);
    // Still 0 while the add-income page is open, though its record is already stored.
    expect(shown(logic).yearTotal).toBe(0);
    // The reload after the page is held, as a slow database would.
    const realQuery = db.incomeRecordStatsQuery.rows.bind(db.incomeRecordStatsQuery);
    let releaseReload!: () => void;
    const held = new Promise<void>((resolve) => (releaseReload = resolve));
    // All reads wait on one promise, so the reload stays unfinished while the next tap is tried.
    vi.spyOn(db.incomeRecordStatsQuery, 'rows').mockImplementation(async (year, month) => {
      await held;
      return realQuery(year, month);
    });
    closePage();
    await settle();
    logic.addIncome();
    await settle();
    // A second video proves that the tap was accepted before the reload had ended.
    expect(videos).toHaveLength(2);
    releaseReload();
    await settle();
    expect(shown(logic)).toMatchObject({ yearTotal: 88, monthTotal: 88 });
  });
});

describe('the year sheet', () => {
  it.each(['confirm', 'cancel'] as const)(
    'a wheel that still turns after %s changes nothing and reads nothing',
    async (closing) => {
      await db.incomeRecordDao.insert([record('2022-05-01', '22')]);
      const logic = await start();
      const sheet = logic.onOpenYearSheet();
      logic.onYearPickerChanged(2022 - 1950, sheet);
      if (closing === 'confirm') logic.onConfirmYear(sheet);
      else logic.onCancelYear(sheet);
      // A confirm moves to 2022; a cancel stays on the current year, 2024.
      const expected = closing === 'confirm' ? 2022 : 2024;
      await settle();
      const reads = vi.spyOn(db.incomeRecordStatsQuery, 'rows');
      // The fading sheet's wheel glides on and snaps.
      logic.onYearPickerChanged(2021 - 1950, sheet);
      // Tap, turn and confirm all carry the number of the closed sheet, and each must be ignored.
      logic.onYearRowTapped(2020 - 1950, sheet);
      logic.onConfirmYear(sheet);
      await wheelRests();
      expect([logic.selectedYear, logic.pickerYear, logic.shownYear]).toEqual([expected, expected, expected]);
      expect(reads).not.toHaveBeenCalled();
      // The next sheet opens at the shown year.
      logic.onOpenYearSheet();
      expect(logic.pickerYear).toBe(expected);
    },
  );

  it('a record added after a quick confirm shows at the next confirm', async () => {
    await db.incomeRecordDao.insert([record('2022-03-01', '1000')]);
    const logic = await start();
    let sheet = logic.onOpenYearSheet();
    // The row is tapped and confirmed while the wheel is still on its way there.
    logic.onYearRowTapped(2022 - 1950, sheet);
    logic.onConfirmYear(sheet);
    // The closing wheel arrives at the tapped row and rests there.
    logic.onYearPickerChanged(2023 - 1950, sheet);
    logic.onYearPickerChanged(2022 - 1950, sheet);
    await wheelRests();
    expect(shown(logic)).toMatchObject({ year: 2022, yearTotal: 1000 });
    await db.incomeRecordDao.insert([record('2022-07-07', '7')]);
    sheet = logic.onOpenYearSheet();
    expect(logic.pickerYear).toBe(2022);
    // Confirming the year already shown must read it again: 1000 + 7 = 1007. A read-ahead left by
    // the closed wheel would give 1000.
    logic.onConfirmYear(sheet);
    await settle();
    expect(shown(logic)).toMatchObject({
      year: 2022,
      yearTotal: 1007,
      groups: [['2022年7月', 7, ['7']], expect.anything()],
    });
  });

  it('a record that lands while the sheet is open drops the year read ahead', async () => {
    const logic = await start();
    const sheet = logic.onOpenYearSheet();
    logic.onYearPickerChanged(2022 - 1950, sheet);
    // The year is read ahead while it has no records, so a total of 7 shows that this answer was
    // not used.
    await wheelRests();
    // A save that outlasted its page lands now.
    await db.incomeRecordDao.insert([record('2022-07-07', '7')]);
    logic.onConfirmYear(sheet);
    await settle();
    expect(shown(logic)).toMatchObject({ year: 2022, yearTotal: 7 });
  });

  it('confirms a tapped row though the wheel has not reached it; a hand on the wheel counts its centre again', async () => {
    const logic = await start();
    let sheet = logic.onOpenYearSheet();
    // From here the tapped year counts, and the rows gliding past must not replace it.
    logic.onYearRowTapped(2021 - 1950, sheet);
    // Rows the wheel passes on its way down to the tapped one.
    logic.onYearPickerChanged(2023 - 1950, sheet);
    logic.onYearPickerChanged(2022 - 1950, sheet);
    expect(logic.pickerYear).toBe(2021);
    logic.onConfirmYear(sheet);
    await settle();
    expect(shown(logic).year).toBe(2021);
    sheet = logic.onOpenYearSheet();
    logic.onYearRowTapped(2018 - 1950, sheet);
    // Grabbing the wheel ends the tap's hold on 2018, so the next row reported, 2020, becomes the
    // picked year.
    logic.onYearWheelGrabbed(sheet);
    logic.onYearPickerChanged(2020 - 1950, sheet);
    expect(logic.pickerYear).toBe(2020);
  });
});

describe('records written elsewhere', () => {
  it('a record that lands while no add-income page is open reloads the figures', async () => {
    const logic = await start();
    // Nothing is called on the controller after this insert, so the new figures must come from the
    // write itself. The date lies in the clock's current month, hence 5 in both totals.
    await db.incomeRecordDao.insert([record('2024-03-10', '5')]);
    await settle();
    expect(shown(logic)).toMatchObject({ yearTotal: 5, monthTotal: 5 });
  });
});

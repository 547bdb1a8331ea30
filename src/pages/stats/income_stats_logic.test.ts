import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DBUtils } from '../../db_manager/db_utils';
import { IncomeRecordBean } from '../../db_manager/income_record_bean';
import { clock } from '../../platform/clock';
import { Get } from '../../platform/controller';
import { createMemoryEngine } from '../../platform/database/memory_engine';
import { navigator } from '../../platform/navigator';

// The video itself belongs to the ad helpers; here a request is held until the test closes the video.
const videos: Array<() => unknown> = [];
vi.mock('../../public/ad_actions', () => ({
  onShowRewardVideo: vi.fn(async (_controller: unknown, onReward: () => unknown) => {
    videos.push(onReward);
  }),
}));

const { IncomeStatsLogic, ID_CURR_YEAR_AMOUNT, ID_INCOME_DATA, WHEEL_REST_MS } = await import('./income_stats_logic');
type Logic = InstanceType<typeof IncomeStatsLogic>;

let db: DBUtils;
let restoreClock: () => void;

const record = (date: string, income: string) => {
  const [year, month, day] = date.split('-').map(Number);
  return new IncomeRecordBean({
    date,
    createTime: `${date} 08:00:00`,
    year,
    month,
    type: 1,
    typeName: '劳动报酬所得',
    income,
    extend: String(day),
  });
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const wheelRests = () => new Promise((resolve) => setTimeout(resolve, WHEEL_REST_MS + 30));

async function start(): Promise<Logic> {
  const logic = Get.put(new IncomeStatsLogic(), { permanent: true });
  await settle();
  return logic;
}

function shown(logic: Logic) {
  return {
    year: logic.shownYear,
    yearTotal: logic.yearTotal,
    monthTotal: logic.monthTotal,
    groups: logic.monthGroups.map((group) => [group.title, group.totalAmount, group.rows.map((row) => row.income)]),
  };
}

function pickYear(logic: Logic, year: number): void {
  logic.onYearPickerChanged(year - 1950);
  logic.onConfirmYear();
}

beforeEach(async () => {
  videos.length = 0;
  db = DBUtils.useEngine(createMemoryEngine());
  await db.initDB();
  restoreClock = clock.use(() => new Date(2024, 2, 15, 12, 0, 0).getTime());
});

afterEach(() => {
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
    expect(shown(logic)).toEqual({
      year: 2024,
      yearTotal: 331.5,
      monthTotal: 31.5,
      groups: [
        ['2024年3月', 31.5, ['1', '20', '10.5']],
        ['2024年1月', 300, ['300']],
      ],
    });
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
    const query = vi.spyOn(db.incomeRecordStatsQuery, 'rows');
    logic.onYearPickerChanged(3);
    expect(logic.pickerYear).toBe(1953);
    logic.onCancelYear();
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
    expect(yearUpdates).toHaveBeenCalledTimes(1);
  });

  it('reads the year under a resting wheel ahead, once, and shows that answer on confirm', async () => {
    await db.incomeRecordDao.insert([record('2022-05-01', '22'), record('2021-05-01', '21')]);
    const logic = await start();
    const yearReads = vi.spyOn(db.incomeRecordStatsQuery, 'rows');
    const years = () => yearReads.mock.calls.filter((call) => call[1] === undefined).map((call) => call[0]);
    logic.onYearPickerChanged(2021 - 1950);
    logic.onYearPickerChanged(2022 - 1950);
    await wheelRests();
    expect(years()).toEqual([2022]);
    logic.onConfirmYear();
    await settle();
    expect(shown(logic)).toMatchObject({ year: 2022, yearTotal: 22, groups: [['2022年5月', 22, ['22']]] });
    expect(years()).toEqual([2022]);
  });

  it('never shows a read-ahead after its sheet closed without confirming, or for another year', async () => {
    await db.incomeRecordDao.insert([record('2022-05-01', '22'), record('2021-05-01', '21')]);
    const logic = await start();
    logic.onYearPickerChanged(2022 - 1950);
    await wheelRests();
    logic.onCancelYear();
    // Written after the read ahead, as the add-income page would between two openings of the sheet.
    await db.incomeRecordDao.insert([record('2022-06-01', '1')]);
    pickYear(logic, 2022);
    await settle();
    await settle();
    expect(shown(logic)).toMatchObject({ year: 2022, yearTotal: 23 });
    logic.onYearPickerChanged(2021 - 1950);
    await wheelRests();
    pickYear(logic, 2022);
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
    vi.spyOn(console, 'error').mockImplementation(() => {});
    pickYear(logic, 2023);
    await settle();
    vi.spyOn(db.incomeRecordStatsQuery, 'rows').mockRejectedValue(new Error('no such table'));
    await logic.queryData();
    expect(shown(logic)).toEqual({ year: 2024, yearTotal: 5, monthTotal: 5, groups: [['2024年3月', 5, ['5']]] });
    expect(updates).not.toHaveBeenCalled();
  });

  it('opens the add-income page after the video and reloads when it closes', async () => {
    const logic = await start();
    let closePage!: () => void;
    const toNamed = vi
      .spyOn(navigator, 'toNamed')
      .mockImplementation(() => new Promise((resolve) => (closePage = () => resolve(undefined))));
    logic.addIncome();
    await settle();
    expect(toNamed).not.toHaveBeenCalled();
    void videos[0]();
    expect(toNamed).toHaveBeenCalledWith('/addMyIncome');
    await db.incomeRecordDao.insert([record('2024-03-15', '88')]);
    expect(shown(logic).yearTotal).toBe(0);
    closePage();
    await settle();
    await settle();
    expect(shown(logic)).toMatchObject({ yearTotal: 88, monthTotal: 88 });
    logic.addIncome();
    await settle();
    expect(videos).toHaveLength(2);
  });
});

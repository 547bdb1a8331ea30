/*
 * Pins the stored number and name of each income type, and checks that the record builder turns a
 * list position into that same pair.
 */
import { describe, expect, it } from 'vitest';
import { INCOME_RECORD_TYPE_NAMES, IncomeRecordType } from '../../../db_manager/income_record_type';
import { buildIncomeRecord, INCOME_TYPE_NAMES } from './income_record_builder';

describe('record types', () => {
  // Every stored record keeps its type and typeName: these must read back as they were written.
  it.each([
    ['labourRemuneration', 1, '劳动报酬所得'],
    ['yearEndBonus', 2, '年终奖所得'],
    ['individualBusiness', 3, '个体工商户经营所得'],
    ['afterTaxSalary', 4, '税后薪资所得'],
    ['royalties', 5, '稿酬所得'],
    ['incidental', 6, '偶然所得'],
    ['dividends', 7, '股息红利所得'],
    ['propertyTransfer', 8, '财产转让所得'],
  ] as const)('%s is stored as %i "%s", from the sheet row before it', (name, number, typeName) => {
    expect(IncomeRecordType[name]).toBe(number);
    expect(INCOME_RECORD_TYPE_NAMES[IncomeRecordType[name]]).toBe(typeName);
    const day = new Date(2024, 2, 5);
    // The builder takes a zero-based row, so type 5 is asked for as index 4 and must come back as
    // 5. One date serves as both day and now because neither is checked here.
    const bean = buildIncomeRecord({ typeIndex: number - 1, typeList: INCOME_TYPE_NAMES, day, now: day, amount: '1' });
    expect([bean.type, bean.typeName]).toEqual([number, typeName]);
  });
});

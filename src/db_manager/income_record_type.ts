/**
 * The income types of a stored record, kept in the record's `type` column. They are numbered
 * apart from the tax functions (here 3 is individual business income, there interest), and the
 * numbers are in the database, so they must not change.
 */
export enum IncomeRecordType {
  labourRemuneration = 1,
  yearEndBonus = 2,
  individualBusiness = 3,
  afterTaxSalary = 4,
  royalties = 5,
  incidental = 6,
  dividends = 7,
  propertyTransfer = 8,
}

/** The text stored in a record's `typeName` column beside its type. */
export const INCOME_RECORD_TYPE_NAMES: Readonly<Record<IncomeRecordType, string>> = Object.freeze({
  [IncomeRecordType.labourRemuneration]: '劳动报酬所得',
  [IncomeRecordType.yearEndBonus]: '年终奖所得',
  [IncomeRecordType.individualBusiness]: '个体工商户经营所得',
  [IncomeRecordType.afterTaxSalary]: '税后薪资所得',
  [IncomeRecordType.royalties]: '稿酬所得',
  [IncomeRecordType.incidental]: '偶然所得',
  [IncomeRecordType.dividends]: '股息红利所得',
  [IncomeRecordType.propertyTransfer]: '财产转让所得',
});

/**
 * The functions of the tax-tools tab: the nine income types and the monthly withholding query.
 * The numbers travel as the calculator's "type" argument and name the reward-gate keys
 * ("KEY_DEFI_FUNCTION_SHOW1" to "KEY_DEFI_FUNCTION_SHOW10"), so they must not change.
 * Income records number their types on their own (IncomeRecordType).
 */
export enum TaxFunction {
  labourRemuneration = 1,
  yearEndBonus = 2,
  interest = 3,
  dividends = 4,
  individualBusiness = 5,
  royalties = 6,
  propertyLease = 7,
  incidental = 8,
  propertyTransfer = 9,
  withholdingQuery = 10,
}

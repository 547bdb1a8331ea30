// Units shown beside a typed income. Only a wage is paid by the month; every
// other income (labour remuneration, a bonus, interest, a sale …) is one sum.

export const INCOME_AMOUNT_UNIT = '元';
export const WAGE_AMOUNT_UNIT = '元/月';

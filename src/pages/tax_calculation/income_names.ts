/** The legal names of the income types the pages print in their titles and table headings. */
export const LABOUR_REMUNERATION_INCOME = '劳务报酬所得';
export const LABOUR_REMUNERATION_TABLE = '劳务报酬税率表';
export const INDIVIDUAL_BUSINESS_INCOME = '个体工商户经营所得';

/*
 * Pins down the fixed deduction texts: their structure, numbering, remarks, invisible characters
 * and amounts. Entries are addressed by position as category, section and item, all counted from
 * 0, so reordering the content breaks these tests even when no wording changes. The last cases
 * check the question pairs derived from the same data and make sure outdated amounts do not
 * return.
 */
import { describe, expect, it } from 'vitest';
import { reductionQuestionPairs, TAX_REDUCTION_CATEGORIES, TAX_REDUCTION_TAB_TITLES } from './reduction_texts';

const ZWNJ = '\u200C';
/**
 * Flattens the four sections of a category, counting a question and its answer as two entries.
 */
const entries = (index: number) => TAX_REDUCTION_CATEGORIES[index].sections.flatMap((s) => s.items);
const entry = (category: number, section: number, item: number) =>
  TAX_REDUCTION_CATEGORIES[category].sections[section].items[item];

describe('reduction notice content', () => {
  it('has the seven tabs, each with four sections and its number of entries', () => {
    expect(TAX_REDUCTION_TAB_TITLES).toEqual([
      '子女教育',
      '继续教育',
      '大病医疗',
      '住房租金',
      '住房贷款',
      '赡养老人',
      '婴幼儿照护',
    ]);
    // The order matters as well as the names, because the question lookup takes the fourth section
    // by index.
    for (const category of TAX_REDUCTION_CATEGORIES) {
      expect(category.sections.map((s) => s.title)).toEqual(['扣除范围', '扣除标准', '扣除方式', '常见问题']);
    }
    // For the first category 2 scope, 1 standard and 1 method entries plus one question with its
    // answer make 6. The housing loan also has 6, but with no questions: 1 + 1 + 4 + 0.
    expect(TAX_REDUCTION_CATEGORIES.map((_, i) => entries(i).length)).toEqual([6, 11, 9, 10, 6, 11, 8]);
  });

  it('numbers the numbered sections from 1 and alternates 问 and 答 in the questions', () => {
    for (const category of TAX_REDUCTION_CATEGORIES) {
      const [scope, standard, method, questions] = category.sections;
      for (const section of [scope, standard, method]) {
        expect(section.items.map((item) => item.prefix)).toEqual(section.items.map((_, i) => String(i + 1)));
      }
      // Even positions must be questions and odd ones answers. The housing loan's empty section
      // passes as well, since both lists are then empty.
      expect(questions.items.map((item) => item.prefix)).toEqual(
        questions.items.map((_, i) => (i % 2 === 0 ? '问' : '答')),
      );
    }
  });

  // Texts known only by their beginning are written out in full: longer than the beginning, never cut off.
  it.each([
    [0, 0, 0, `学前教育支出${ZWNJ}：`],
    [0, 0, 1, `学历教育支出${ZWNJ}：`],
    [0, 3, 1, '可以。有多子女的父母'],
    [1, 0, 0, `学历（学位）继续教育${ZWNJ}：`],
    [1, 0, 1, `${ZWNJ}技能人员职业资格继续教育的支出`],
    [1, 0, 2, `${ZWNJ}专业技术职业资格继续教育的支出`],
    [1, 2, 0, '本人扣除个人接受本科（含）以下学历（学位）继续教育'],
    [1, 3, 0, '纳税人参加夜大、函授'],
    [1, 3, 1, '纳税人参加夜大、函授'],
    [1, 3, 2, '纳税人处于本硕博连读的博士阶段'],
    [1, 3, 3, '如果纳税人有综合所得或经营所得'],
    [2, 0, 0, '在一个纳税年度内，纳税人发生的与基本医保相关的医药费用支出'],
    [2, 2, 1, '经夫妻双方约定'],
    [2, 3, 1, '在一个纳税年度内'],
    [2, 3, 3, '对于纳入医疗保障结算系统的私立医院'],
    [3, 2, 0, '纳税人的配偶在纳税人的主要工作城市有自有住房的'],
    [3, 3, 1, '住房租金支出由签订租赁合同的承租人扣除。'],
    [3, 3, 2, '公租房是公司与保障房公司签的协议'],
    [3, 3, 3, '纳税人在主要工作城市没有自有住房而发生的住房租金支出'],
    [4, 2, 0, '纳税人本人或者配偶单独或者共同使用商业银行'],
    [4, 2, 2, '经夫妻双方约定，可以选择由其中一方扣除，夫妻双方婚前分别购买住房'],
    [4, 2, 3, '夫妻双方婚前分别购买住房发生的首套住房贷款利息'],
    [5, 0, 0, '赡养一位及以上年满60岁的父母'],
    [5, 3, 1, '不可以。'],
    [5, 3, 3, '父母中有一位年满60周岁'],
    [6, 3, 1, '从婴幼儿出生的当月至满3周岁的前一个月'],
    [6, 3, 3, '婴幼儿子女包括婚生子女'],
  ])('category %i section %i entry %i begins with its given text and goes on', (c, s, i, beginning) => {
    const { content } = entry(c, s, i);
    expect(content.startsWith(beginning)).toBe(true);
    // More than four further characters are required, so a text that stops at its opening fails.
    // "不可以。" has four characters, which means that answer must be longer than eight.
    expect(content.length).toBeGreaterThan(beginning.length + 4);
  });

  it('keeps the non-joiner only where the content has it', () => {
    // Collects the position of each entry containing the character. The exact comparison below
    // catches one that was lost in editing as well as one pasted in elsewhere.
    const withJoiner = TAX_REDUCTION_CATEGORIES.flatMap((c, ci) =>
      c.sections.flatMap((s, si) => s.items.flatMap((item, ii) => (item.content.includes(ZWNJ) ? [[ci, si, ii]] : []))),
    );
    expect(withJoiner).toEqual([
      [0, 0, 0],
      [0, 0, 1],
      [1, 0, 0],
      [1, 0, 1],
      [1, 0, 2],
    ]);
  });

  it.each([
    [0, 2, 0, 2],
    [1, 2, 1, 1],
    [2, 2, 2, 2],
    [3, 2, 1, 1],
    [4, 2, 3, 2],
    [5, 2, 3, 3],
    [6, 2, 1, 3],
  ])('category %i: the remark sits on section %i entry %i, over %i lines', (c, s, i, lines) => {
    // Gathers all remarks of the category with their line counts. Comparing against a single
    // triple proves both the place of the remark and that there is no second one.
    const remarks = TAX_REDUCTION_CATEGORIES[c].sections.flatMap((section, si) =>
      section.items.flatMap((item, ii) => (item.remark ? [[si, ii, item.remark.split('\n').length]] : [])),
    );
    expect(remarks).toEqual([[s, i, lines]]);
  });

  it('asks the big-illness question once', () => {
    expect(entry(2, 3, 0).content).toBe('大病医疗的扣除主体、范围和扣除标准是什么？');
  });

  it('gives the policy page the question pairs of each category', () => {
    // Each count is half the entries of the questions section; the 0 belongs to the housing loan,
    // a valid category without questions.
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => reductionQuestionPairs(i).length)).toEqual([1, 2, 2, 2, 0, 2, 2]);
    expect(reductionQuestionPairs(0)[0].question).toBe('有多子女的父母，可以对不同子女选择不同扣除方式吗？');
    expect(reductionQuestionPairs(1)[1].answer).toContain('当年');
    // An index just past either end gives an empty list and does not throw.
    expect(reductionQuestionPairs(7)).toEqual([]);
    expect(reductionQuestionPairs(-1)).toEqual([]);
  });

  it('states the amounts in force', () => {
    // The separator keeps the end of one entry and the start of the next from forming a phrase
    // that neither contains.
    const all = TAX_REDUCTION_CATEGORIES.flatMap((c) =>
      c.sections.flatMap((s) => s.items.map((i) => `${i.content}${i.remark}`)),
    ).join('|');
    // Whole phrases are searched for, not the bare number: 1000 is still correct as the housing
    // loan amount and as one parent's half of 2000.
    for (const stale of ['1000元/月/每个子女', '每月2000元的扣除额度', '不得超过1000元', '每月1000元的标准定额扣除']) {
      expect(all).not.toContain(stale);
    }
    expect(entry(0, 1, 0).content).toBe('2000元/月/每个子女');
    expect(entry(5, 1, 0).content).toBe('独生子女:3000元/月');
  });
});

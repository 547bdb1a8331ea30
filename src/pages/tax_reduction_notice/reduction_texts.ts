/**
 * The fixed content on the seven special additional deductions: one category
 * per tab, four sections each. Shared by the reduction notice and the policy
 * detail page, so it stays plain data.
 *
 * Some scope texts carry a zero-width non-joiner (U+200C); it belongs to the
 * content and must not be trimmed.
 */

export interface ReductionEntryText {
  /** Badge: "1", "2" ... in numbered sections; "问" or "答" in the questions section. */
  readonly prefix: string;
  /**
   * May begin with the invisible non-joiner, as two continuing education entries do, so a
   * startsWith check against the visible text alone would fail there.
   */
  readonly content: string;
  /** Note shown under the entry; "" for none; may hold line breaks. */
  readonly remark: string;
}

/**
 * A titled list in display order. The items may be empty, as in the housing loan's questions, but
 * the section itself is still present.
 */
export interface ReductionSectionText {
  readonly title: string;
  readonly items: readonly ReductionEntryText[];
}

export interface ReductionCategoryText {
  /** The tab title. */
  readonly title: string;
  /** Always four: scope, standard, method, common questions. */
  readonly sections: readonly ReductionSectionText[];
}

/**
 * A question joined with its answer again; the sections store the two as separate neighbouring
 * entries.
 */
export interface ReductionQuestionPair {
  readonly question: string;
  readonly answer: string;
}

/**
 * These are only headings. The order of the sections is set in category(), not by the order of
 * these constants.
 */
export const SECTION_SCOPE = '扣除范围';
export const SECTION_STANDARD = '扣除标准';
export const SECTION_METHOD = '扣除方式';
export const SECTION_QUESTIONS = '常见问题';

/**
 * Written as an escape and inserted by name, because the character itself would be invisible in
 * the source and easily lost in an edit.
 */
const ZWNJ = '\u200C';

/**
 * A bare string is an entry without a remark; the pair form adds one.
 */
type Numbered = string | readonly [content: string, remark: string];

/**
 * Badges come from the position, so inserting or moving an entry renumbers those after it. Texts
 * that refer to another entry by its number have to be adjusted by hand.
 */
function numbered(title: string, entries: readonly Numbered[]): ReductionSectionText {
  return Object.freeze({
    title,
    items: Object.freeze(
      entries.map((entry, i) => {
        // Both forms end up with a string remark: '1000元/月' becomes content '1000元/月' with remark
        // '', so readers never meet undefined.
        const [content, remark] = typeof entry === 'string' ? [entry, ''] : entry;
        return Object.freeze({ prefix: String(i + 1), content, remark });
      }),
    ),
  });
}

/**
 * Lays each pair out as two neighbouring entries, pair n at positions 2n and 2n + 1.
 * reductionQuestionPairs depends on exactly this layout to put them together again. Taking pairs
 * as input means a question cannot be left without an answer slot.
 */
function questions(pairs: readonly (readonly [question: string, answer: string])[]): ReductionSectionText {
  return Object.freeze({
    title: SECTION_QUESTIONS,
    items: Object.freeze(
      pairs.flatMap(([question, answer]) => [
        Object.freeze({ prefix: '问', content: question, remark: '' }),
        Object.freeze({ prefix: '答', content: answer, remark: '' }),
      ]),
    ),
  });
}

/**
 * The one place that fixes the section order. Questions must stay last, at index 3, because
 * reductionQuestionPairs finds them by position and not by title.
 */
function category(
  title: string,
  scope: readonly Numbered[],
  standard: readonly Numbered[],
  method: readonly Numbered[],
  pairs: readonly (readonly [string, string])[],
): ReductionCategoryText {
  // Object.freeze reaches one level only, so the category, its section list, each section, each
  // item list and each entry are frozen separately. The data is shared between pages, and a write
  // to any level would otherwise show up in all of them.
  return Object.freeze({
    title,
    sections: Object.freeze([
      numbered(SECTION_SCOPE, scope),
      numbered(SECTION_STANDARD, standard),
      numbered(SECTION_METHOD, method),
      questions(pairs),
    ]),
  });
}

/**
 * The monthly 2000 appears in the standard and again in the answer, which splits it into 1000 for
 * each parent at 50%. A new amount has to change all of these.
 */
const CHILDREN_EDUCATION = category(
  '子女教育',
  [
    `学前教育支出${ZWNJ}：子女年满3周岁的当月至小学入学前一月，接受学前教育发生的相关支出。`,
    `学历教育支出${ZWNJ}：子女接受全日制学历教育的相关支出，包括义务教育（小学、初中教育）、高中阶段教育（普通高中、中等职业教育、技工教育）、高等教育（大学专科、大学本科、硕士研究生、博士研究生教育）。`,
  ],
  ['2000元/月/每个子女'],
  [
    [
      '父母（法定监护人）各自扣除50%或选择一方全额扣除。',
      '子女在境内或境外接受学历（学位）教育，接受公办或民办教育，均可享受扣除；在境外接受教育的，应留存录取通知书、留学签证等证明资料备查。\n子女接受学历教育需为全日制学历教育。',
    ],
  ],
  [
    [
      '有多子女的父母，可以对不同子女选择不同扣除方式吗？',
      '可以。有多子女的父母，可以对不同的子女选择不同的扣除方式，即对子女甲可以选择由一方按照每月2000元的标准扣除，对子女乙可以选择由双方分别按照每月1000元的标准扣除。',
    ],
  ],
);

/**
 * The 400 a month and the 48-month limit occur both in the standard and in the first answer, and
 * together cap one course of study at 400 × 48 = 19200.
 */
const CONTINUING_EDUCATION = category(
  '继续教育',
  [
    `学历（学位）继续教育${ZWNJ}：纳税人在中国境内接受学历（学位）继续教育的支出，在学历（学位）教育期间按月扣除。`,
    `${ZWNJ}技能人员职业资格继续教育的支出：纳税人接受技能人员职业资格继续教育，在取得相关证书的当年扣除。`,
    `${ZWNJ}专业技术职业资格继续教育的支出：纳税人接受专业技术人员职业资格继续教育，在取得相关证书的当年扣除。`,
  ],
  ['学历教育400元/月，最长不超过48个月', '资格证书3600元/年'],
  [
    '本人扣除个人接受本科（含）以下学历（学位）继续教育的支出，符合扣除条件的，也可以选择由其父母按照子女教育扣除。',
    ['本人扣除', '学历（学位）继续教育支出的同一教育事项，不得重复扣除。'],
  ],
  [
    [
      '纳税人参加夜大、函授、现代远程教育、广播电视大学等教育，所读学校为国家承认学历的，是否可以享受继续教育专项附加扣除？',
      '纳税人参加夜大、函授、现代远程教育、广播电视大学等教育，所读学校为国家承认学历的，属于学历（学位）继续教育，可以按照每月400元的标准扣除，同一学历（学位）继续教育的扣除期限最长不超过48个月。',
    ],
    [
      '纳税人处于本硕博连读的博士阶段，且有工资薪金等收入，可以享受继续教育专项附加扣除吗？',
      '如果纳税人有综合所得或经营所得，可以由本人按照继续教育扣除，也可以由其父母按照子女教育扣除，但同一教育事项当年只能选择其中一种方式，不得重复扣除。',
    ],
  ],
);

/**
 * The 15000 is a threshold and the 80000 a cap on what exceeds it: a personal share of 20000 gives
 * 5000, and from 95000 upwards the deduction stays at 80000. The scope and the first answer both
 * state the threshold.
 */
const SERIOUS_ILLNESS = category(
  '大病医疗',
  [
    '在一个纳税年度内，纳税人发生的与基本医保相关的医药费用支出，扣除医保报销后个人负担（指医保目录范围内的自付部分）累计超过15000元的部分。',
  ],
  ['每年在80000元限额内据实扣除。'],
  [
    '本人医药费用可以选择由本人或其配偶扣除。',
    '经夫妻双方约定，配偶发生的医药费用可以选择由纳税人扣除，也可以由配偶本人扣除。',
    [
      '未成年子女医药费用可以选择由其父母一方扣除。',
      '次年汇算清缴时享受扣除。\n个人负担部分是指医保目录范围内的自付部分。',
    ],
  ],
  [
    [
      '大病医疗的扣除主体、范围和扣除标准是什么？',
      '在一个纳税年度内，纳税人发生的与基本医保相关的医药费用支出，扣除医保报销后个人负担（指医保目录范围内的自付部分）累计超过15000元的部分，由纳税人在办理年度汇算清缴时，在80000元限额内据实扣除。纳税人及其配偶、未成年子女发生的医药费用支出，按规定分别计算扣除额。',
    ],
    [
      '在私立医院就诊是否可以享受大病医疗扣除？',
      '对于纳入医疗保障结算系统的私立医院，只要纳税人看病的支出在医保目录范围内，就可以享受大病医疗扣除。',
    ],
  ],
);

/**
 * The second and third standards refer to the cities of the first one as "第一项", so that entry has
 * to stay in first place. The remark excluding the housing loan deduction has its counterpart in
 * HOUSE_LOAN.
 */
const HOUSE_RENT = category(
  '住房租金',
  ['在主要工作城市没有自有住房的纳税人发生的住房租金支出。'],
  [
    '直辖市、省会(首府)、计划单列市及经国务院确定的其他城市:1500元/月',
    '除第一项所列城市以外，市辖区户籍人口超过100万的城市:1100元/月',
    '除第一项所列城市以外，市辖区户籍人口不超过100万的城市:800元/月',
  ],
  [
    '纳税人的配偶在纳税人的主要工作城市有自有住房的，视同纳税人在主要工作城市有自有住房，不得扣除住房租金。',
    ['夫妻双方主要工作城市相同的，只能由一方扣除住房租金支出。', '不得与住房贷款利息专项附加扣除同时享受。'],
  ],
  [
    [
      '合租住房可以分别享受扣除政策吗?',
      '住房租金支出由签订租赁合同的承租人扣除。合租住房的个人（非夫妻关系），若都与出租方签订了规范的租房合同，可以按照租金定额标准各自扣除。',
    ],
    [
      '公租房是公司与保障房公司签的协议，员工再与公司签协议，员工可以享受住房租金扣除吗?',
      '纳税人在主要工作城市没有自有住房而发生的住房租金支出，可以按照标准定额扣除。员工与公司签订协议、实际承租并负担租金的，可以享受住房租金专项附加扣除。',
    ],
  ],
);

/**
 * No questions here, yet the empty list is still passed so that the fourth section exists. Leaving
 * the section out would make the lookup at index 3 fail for this category.
 */
const HOUSE_LOAN = category(
  '住房贷款',
  ['首套住房贷款利息支出:在实际发生贷款利息期间(不超过240个月)'],
  ['1000元/月'],
  [
    '纳税人本人或者配偶单独或者共同使用商业银行或者住房公积金个人住房贷款，为本人或者其配偶购买中国境内住房，发生的首套住房贷款利息支出，可以按照标准定额扣除。',
    '经夫妻双方约定，可以选择由其中一方扣除，具体扣除方式在一个纳税年度内不能变更。',
    '经夫妻双方约定，可以选择由其中一方扣除，夫妻双方婚前分别购买住房发生的首套住房贷款利息支出，婚后可以选择其中一套购买的住房，由购买方按扣除标准的100%扣除。',
    [
      '夫妻双方婚前分别购买住房发生的首套住房贷款利息支出，婚后也可以选择对各自购买的住房分别按扣除标准的50%扣除，具体扣除方式在一个纳税年度内不能变更。',
      '不得与住房租金专项附加扣除同时享受。\n纳税人只能享受一次首套住房贷款的利息扣除。',
    ],
  ],
  [],
);

/**
 * Siblings share the 3000 with at most 1500 each: two can take 1500 apiece, three sharing equally
 * take 1000. The 2000 in the question is the amount the answer rejects, not a rate.
 */
const SUPPORT_ELDER = category(
  '赡养老人',
  ['赡养一位及以上年满60岁的父母，以及子女均已去世的年满60岁的祖父母、外祖父母的赡养支出。'],
  ['独生子女:3000元/月', '非独生子女:在兄弟姐妹之间分摊每月3000元的扣除额度，每人分摊额度不得超过1500元'],
  [
    '独生子女本人扣除。',
    '平均分摊:赡养人平均分摊。',
    '约定分摊:赡养人自行约定分摊比例。',
    [
      '指定分摊:由被赡养人指定分摊比例。',
      '非独生子女指定分摊及约定分摊须签订书面分摊协议。\n指定分摊优先于约定分摊，每人分摊的额度不能超过每月1500元。\n具体分摊方式和额度在一个纳税年度内不能变更。',
    ],
  ],
  [
    [
      '非独生子女，父母指定或兄弟协商，能否以某位子女按每月2000元扣除?',
      '不可以。非独生子女无论是父母指定分摊还是兄弟姐妹约定分摊，每人每月分摊的扣除额度都不能超过1500元，不能由某位子女按每月2000元扣除。',
    ],
    [
      '父母均要满60岁还是只要一位满60岁即可享受扣除?',
      '父母中有一位年满60周岁的，纳税人就可以按照规定标准享受赡养老人专项附加扣除，不需要父母均年满60周岁。',
    ],
  ],
);

/**
 * At 50% each parent deducts 1000 of the 2000. The months that count are described in the remark
 * and again in the first answer, so the two must agree.
 */
const BABY_CARING = category(
  '婴幼儿照护',
  ['婴幼儿照护:纳税人照护3岁以下婴幼儿子女的相关支出。'],
  ['每个婴幼儿每月2000元的标准定额扣除。'],
  [
    '父母(监护人)可以选择由其中一方按扣除标准的100%扣除。',
    [
      '也可以选择由双方分别按扣除标准的50%扣除。',
      '照护3岁以下婴幼儿子女的纳税人均可按规定享受。\n从婴幼儿出生的当月至年满3周岁的前一个月按月扣除。\n具体扣除方式在一个纳税年度内不能变更。',
    ],
  ],
  [
    [
      '享受3岁以下婴幼儿照护专项附加扣除的起算时间是什么?',
      '从婴幼儿出生的当月至满3周岁的前一个月，纳税人可以享受这项专项附加扣除政策。',
    ],
    [
      '婴幼儿子女的范围包括哪些?',
      '婴幼儿子女包括婚生子女、非婚生子女、养子女、继子女，也包括未成年但受到本人监护的非子女。',
    ],
  ],
);

/** The seven categories in tab order. */
export const TAX_REDUCTION_CATEGORIES: readonly ReductionCategoryText[] = Object.freeze([
  CHILDREN_EDUCATION,
  CONTINUING_EDUCATION,
  SERIOUS_ILLNESS,
  HOUSE_RENT,
  HOUSE_LOAN,
  SUPPORT_ELDER,
  BABY_CARING,
]);

/** The tab titles, in order. */
export const TAX_REDUCTION_TAB_TITLES: readonly string[] = Object.freeze(TAX_REDUCTION_CATEGORIES.map((c) => c.title));

/**
 * A single frozen list returned for every index that has no category, so repeated bad lookups
 * allocate nothing.
 */
const NO_PAIRS: readonly ReductionQuestionPair[] = Object.freeze([]);

/**
 * The question-and-answer pairs of a category's common-questions section, in
 * order; index 0 is children's education. Empty for an index outside 0 to 6.
 */
export function reductionQuestionPairs(categoryIndex: number): readonly ReductionQuestionPair[] {
  const found = TAX_REDUCTION_CATEGORIES[categoryIndex];
  // Indexes such as -1, 7, 1.5 and NaN all end here, so callers can pass a tab index without
  // checking it first.
  if (!Number.isInteger(categoryIndex) || !found) return NO_PAIRS;
  const items = found.sections[3].items;
  const pairs: ReductionQuestionPair[] = [];
  // Walks the entries in steps of two: four entries give i = 0 and 2, hence two pairs. The bound i
  // + 1 keeps the answer's index inside the list, and an empty section yields no pairs.
  for (let i = 0; i + 1 < items.length; i += 2)
    pairs.push({ question: items[i].content, answer: items[i + 1].content });
  // Built anew on each call, so two calls for the same category return equal lists but not the
  // same object.
  return Object.freeze(pairs);
}

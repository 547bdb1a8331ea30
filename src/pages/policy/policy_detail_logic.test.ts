/*
 * Opens the policy page through the real app routes and checks what its controller holds for each
 * detailType. Every controller test goes through openPolicy, which also proves that the texts are
 * filled in a later frame and not on construction. The last test reads POLICY_TEXTS directly and
 * needs no route.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Get } from '../../platform/controller';
import { flushFrames } from '../../platform/frame';
import type { RouteArgs } from '../../platform/navigator';
import { reductionQuestionPairs } from '../tax_reduction_notice/reduction_texts';
import { openRoute, resetRoutes, useAppRoutes } from '../../routes/route_testing';
import { PolicyDetailLogic } from './policy_detail_logic';
import { POLICY_TEXTS } from './policy_texts';

beforeAll(useAppRoutes);
afterEach(resetRoutes);

/**
 * Resets the routes first, so one test can open several policies in a row and Get.find returns the
 * controller of the latest one.
 */
async function openPolicy(args?: RouteArgs): Promise<PolicyDetailLogic> {
  resetRoutes();
  await openRoute('/PolicyDetail', args);
  const logic = Get.find(PolicyDetailLogic);
  // Checked before the frames are flushed: onReady has not run yet, so the fields still hold their
  // initial values.
  expect([logic.title, logic.scopeText, logic.normalWeight.length]).toEqual(['', '', 0]);
  await flushFrames();
  return logic;
}

describe('policy detail', () => {
  it.each<[RouteArgs | undefined, string, number, string, number]>([
    [undefined, '', 1, '1.学前教育', 1],
    [{ title: '继续教育', detailType: 2 }, '继续教育', 2, '1.\u200C学历（学位）继续教育\u200C', 2],
    [{ detailType: 3 }, '', 3, '1.在一个纳税年度内，纳税人发生的与基本医保', 2],
    [{ detailType: 4 }, '', 4, '1.在主要工作城市没有自有住房的纳税人发生的', 2],
    [{ detailType: 5 }, '', 5, '1.首套住房贷款利息支出', 0],
    [{ detailType: 6 }, '', 6, '1.赡养一位及以上年满60岁的父母，及子女均已', 2],
    [{ detailType: 7 }, '', 7, '1.婴幼儿照护', 2],
  ])('%j: title %j, type %i', async (args, title, type, scopeStart, pairs) => {
    const logic = await openPolicy(args);
    expect([logic.title, logic.detailType]).toEqual([title, type]);
    expect(logic.scopeText.startsWith(scopeStart)).toBe(true);
    for (const text of [logic.standardText, logic.methodText, logic.noteText]) expect(text).not.toBe('');
    expect(logic.normalWeight).toHaveLength(pairs);
    expect(logic.hasQuestionsPart).toBe(type !== 5);
  });

  // Just outside 1 to 7 on both sides. Only type 5 drops the questions part, so these keep it with
  // no pairs.
  it.each([0, 8])('type %i leaves every text empty and keeps the questions part', async (detailType) => {
    const logic = await openPolicy({ detailType });
    expect([logic.scopeText, logic.standardText, logic.methodText, logic.noteText, logic.normalWeight.length]).toEqual([
      '',
      '',
      '',
      '',
      0,
    ]);
    expect(logic.hasQuestionsPart).toBe(true);
  });

  // The notice counts from 0, so type 1 takes its pairs 0 and type 2 its pairs 1.
  it('asks the questions of the reduction notice, word for word', async () => {
    const children = await openPolicy();
    expect(children.normalWeight).toEqual(reductionQuestionPairs(0));
    const continuing = await openPolicy({ detailType: 2 });
    expect(continuing.normalWeight).toEqual(reductionQuestionPairs(1));
    expect(continuing.normalWeight[1].answer).toContain('同一教育事项当年只能选择其中一种方式');
  });

  // The texts are joined in the order 1, 3, 6, 7, and the pattern demands the amounts in that
  // order; [\s\S] lets it cross line breaks.
  it('states the amounts of the current rules', async () => {
    const standards = [];
    for (const detailType of [1, 3, 6, 7]) standards.push((await openPolicy({ detailType })).standardText);
    expect(standards.join('\n')).toMatch(
      /每个子女2000元\/月[\s\S]*80000元[\s\S]*3000元\/月[\s\S]*1500元[\s\S]*每月2000元/,
    );
  });

  it('never writes an amount right after an item number, where "1.1000" would read as one number', () => {
    for (const texts of Object.values(POLICY_TEXTS)) {
      for (const text of Object.values(texts)) expect(text).not.toMatch(/(?:^|\n)\s*\d+\.\d/);
    }
  });
});

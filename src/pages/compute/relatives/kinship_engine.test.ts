/*
 * Checks the kinship engine at two levels: the table sends chains through the real
 * relationship.js, while the second test passes stub functions to reach a throw and a malformed
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { loadKinshipEngine, relationshipKinshipEngine } from './kinship_engine';

describe('kinship terms through relationship.js', () => {
  it.each([
    ['爸爸的妈妈', false, ['奶奶']],
    ['爸爸的妈妈', true, ['孙子', '孙女']],
    ['妈妈的妈妈的哥哥', false, ['舅外公']],
    ['爸爸的哥哥的儿子', false, ['堂哥', '堂弟']],
    ['儿子的女儿', true, ['爷爷', '奶奶']],
    ['老公', true, ['老婆']],
    ['', false, []],
    ['', true, []],
    // two husbands in a row cannot be resolved
    ['老公的老公', false, []],
  ])('%s (reverse %s) gives %j', async (chain, reverse, terms) => {
    const engine = await loadKinshipEngine();
    expect(engine.terms(chain, -1, 'default', reverse)).toEqual(terms);
  });

  it('turns a failing or odd engine answer into a clean list', () => {
    const throwing = relationshipKinshipEngine(() => {
      throw new Error('bad chain');
    });
    expect(throwing.terms('爸爸', -1, 'default', false)).toEqual([]);
    // The repeated 奶奶, the empty string and the number 3 are dropped and first-seen order is kept,
    // so five entries become two.
    const odd = relationshipKinshipEngine(() => ['奶奶', '奶奶', '', 3, '外婆']);
    expect(odd.terms('爸爸', -1, 'default', false)).toEqual(['奶奶', '外婆']);
  });
});

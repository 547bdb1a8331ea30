/** The user's sex as the kinship engine takes it. */
export type KinshipSex = -1 | 0 | 1;

/** The answer kinds of the engine; the page asks only for kinship terms. */
export type KinshipOutput = 'default';

/**
 * Names a relative from a chain of relation words ("爸爸的哥哥的儿子"):
 * the terms the user calls that person, or with reverse the terms that person
 * calls the user. Ordered, without repeats; empty for an empty chain and for
 * a chain it cannot resolve. Synchronous, so the page can answer at each tap.
 */
export interface KinshipEngine {
  terms(chain: string, sex: KinshipSex, output: KinshipOutput, reverse: boolean): string[];
}

type RelationshipFn = (options: { text: string; sex: number; type: KinshipOutput; reverse: boolean }) => unknown;

/** Our interface over relationship.js. */
export function relationshipKinshipEngine(relationship: RelationshipFn): KinshipEngine {
  return {
    terms(chain, sex, output, reverse) {
      if (chain === '') return [];
      let answer: unknown;
      try {
        answer = relationship({ text: chain, sex, type: output, reverse });
      } catch {
        // A chain the engine chokes on has no answer, like one it cannot resolve.
        return [];
      }
      if (!Array.isArray(answer)) return [];
      return [...new Set(answer.filter((term): term is string => typeof term === 'string' && term !== ''))];
    },
  };
}

let loading: Promise<KinshipEngine> | null = null;

/** The real engine; its tables are large, so they load only with the page that asks. */
export function loadKinshipEngine(): Promise<KinshipEngine> {
  loading ??= import('relationship.js').then((module) => relationshipKinshipEngine(module.default));
  // A failed load may be retried the next time the page opens.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

// relationship.js ships without types; this is the part of its API we call.
declare module 'relationship.js' {
  export interface RelationshipOptions {
    /** The chain of relation words joined by "的". */
    text?: string;
    /** The person the answer is relative to; "" for oneself. */
    target?: string;
    /** The user's sex: 0 female, 1 male, -1 unknown. */
    sex?: number;
    /** 'default' kinship terms, 'chain' relation chains, 'pair' the pair's joint name. */
    type?: 'default' | 'chain' | 'pair';
    /** True: the terms the relative uses for the user. */
    reverse?: boolean;
    mode?: string;
    optimal?: boolean;
  }

  interface Relationship {
    (options: RelationshipOptions | string): string[];
    setMode(name: string, data: Record<string, string[]>): void;
    readonly dataCount: number;
  }

  const relationship: Relationship;
  export default relationship;
}

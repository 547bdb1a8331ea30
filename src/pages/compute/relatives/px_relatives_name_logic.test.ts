/*
 * Drives the relatives-name logic with a recording engine in place of relationship.js, so the
 * tests can check both the displayed chain and the exact arguments of a query. Before each test a
 * new engine and a new controller are set up; the test then inserts keys and reads formula, result
 * and the recorded calls. Vibrations are compared with a count read beforehand, because that
 * counter is not reset here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../platform/controller';
import { deviceLog } from '../../../platform/device';
import { toasts } from '../../../platform/overlays';
import type { KinshipEngine } from './kinship_engine';
import { PXRelativesNameLogic, RELATIVES_KEY_MODELS } from './px_relatives_name_logic';

const key = (face: string) => RELATIVES_KEY_MODELS.find((k) => k.name === face)!;
/**
 * The name of this key is an image file, not a face, so it is taken by position: it must stay
 * third in RELATIVES_KEY_MODELS.
 */
const DELETE = RELATIVES_KEY_MODELS[2]!;
const CLEAR = key('AC');

/** Answers with the call it was given, so each test sees what the page asked. */
function recordingEngine(): KinshipEngine & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    terms(chain, sex, output, reverse) {
      calls.push([chain, sex, output, reverse]);
      // The 反 prefix makes the direction visible in the result text, and the fixed second term
      // shows that terms are joined with a slash.
      return chain === '' ? [] : [`${reverse ? '反' : ''}${chain}`, '另称'];
    },
  };
}

describe('PXRelativesNameLogic', () => {
  let engine: ReturnType<typeof recordingEngine>;
  let logic: PXRelativesNameLogic;

  beforeEach(() => {
    toasts.clear();
    engine = recordingEngine();
    logic = Get.put(new PXRelativesNameLogic(engine));
  });
  afterEach(() => Get.reset());

  const tap = (...faces: string[]) => faces.forEach((face) => logic.insert(key(face)));

  it('joins the relations with 的 and asks the engine with unknown sex and default terms', () => {
    tap('父', '兄', '子');
    expect(logic.formula.value).toBe('爸爸的哥哥的儿子');
    expect(logic.result.value).toBe('爸爸的哥哥的儿子/另称');
    expect(engine.calls.at(-1)).toEqual(['爸爸的哥哥的儿子', -1, 'default', false]);
  });

  it('stops at fifteen relations until one is deleted', () => {
    for (let i = 0; i < 15; i += 1) tap('父');
    const before = [logic.formula.value, logic.result.value];
    const vibrations = deviceLog.vibrations;
    tap('母');
    expect(toasts.last).toBe('已达输入的最大长度');
    expect([logic.formula.value, logic.result.value]).toEqual(before);
    // The refused key still counts one vibration, since insert vibrates before it checks the
    // length.
    expect(deviceLog.vibrations).toBe(vibrations + 1);
    logic.insert(DELETE);
    tap('母');
    // Fifteen less the deleted one is fourteen, so this 母 fits and brings the chain back to the
    // limit.
    expect(logic.inputModels).toHaveLength(15);
    expect(logic.formula.value.endsWith('爸爸的妈妈')).toBe(true);
  });

  it('delete on an empty chain only vibrates; deleting the last relation asks with an empty chain', () => {
    const vibrations = deviceLog.vibrations;
    logic.insert(DELETE);
    expect(deviceLog.vibrations).toBe(vibrations + 1);
    // A ready engine is not asked at construction, and delete returns early on an empty chain, so
    // no call has been recorded yet.
    expect(engine.calls).toEqual([]);
    tap('妻');
    logic.insert(DELETE);
    expect(engine.calls.at(-1)).toEqual(['', -1, 'default', false]);
    expect([logic.formula.value, logic.result.value]).toEqual(['', '']);
  });

  it('互查 flips the direction; twice gives the first answer back; AC keeps the direction', () => {
    tap('父', '母');
    const normal = logic.result.value;
    logic.changedReverse();
    expect(logic.result.value).toBe('反爸爸的妈妈/另称');
    logic.changedReverse();
    expect(logic.result.value).toBe(normal);
    logic.changedReverse();
    logic.insert(CLEAR);
    expect([logic.formula.value, logic.result.value]).toEqual(['', '']);
    tap('夫');
    expect(engine.calls.at(-1)).toEqual(['老公', -1, 'default', true]);
  });

  it('only AC moves the answer row: back to its start when the answer fits', () => {
    vi.useFakeTimers();
    try {
      // Content and row are equally wide, so the end of the row is offset 0; starting at 25 makes
      // a move detectable.
      const row = { scrollLeft: 25, scrollWidth: 310, clientWidth: 310 };
      logic.resultScrollController.attach(row);
      tap('父', '母');
      logic.insert(DELETE);
      vi.advanceTimersByTime(100);
      expect(row.scrollLeft).toBe(25);
      logic.insert(CLEAR);
      // The move is due 20 ms after AC: the row is still at 25 after 19 ms and at 0 one
      // millisecond later.
      vi.advanceTimersByTime(19);
      expect(row.scrollLeft).toBe(25);
      vi.advanceTimersByTime(1);
      expect(row.scrollLeft).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('answers relations typed while the engine was still loading once it arrives', async () => {
    let arrive!: (engine: KinshipEngine) => void;
    // Removes the controller registered by beforeEach before a second one of the same class is
    // put.
    Get.reset();
    const late = Get.put(new PXRelativesNameLogic(() => new Promise((resolve) => (arrive = resolve))));
    late.insert(key('父'));
    expect([late.formula.value, late.result.value]).toEqual(['爸爸', '']);
    arrive(engine);
    // engineReady settles only after the load callback has stored the engine and recomputed the
    // answer, so the result can be read right after it.
    await late.engineReady;
    expect(late.result.value).toBe('爸爸/另称');
  });
});

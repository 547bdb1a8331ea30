/*
 * Checks the kit's pure style rules on plain values, with nothing rendered. Props go through
 * resolveDecoration to a resolved decoration, and decorationToCss turns that into CSS text, so a
 * case can check either stage or both. Gradient text, the one-child rule and the sizing of a box
 * inside its parent are called directly. The cases share no state beyond three colour constants,
 * so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { decorationToCss, linearGradientToCss, resolveDecoration } from './decoration';
import { sizeCss } from './layout';
import { Alignment } from './types';
import { selectSingleChild, UnsupportedError } from './ui_click';

/**
 * Colours are ARGB numbers: 0xff357af6 has alpha ff, red 0x35 = 53, green 0x7a = 122 and blue 0xf6
 * = 246, hence the rgba(53, 122, 246, 1) expected below.
 */
const BLUE = 0xff357af6;
const RED = 0xffff0000;
const GREEN = 0xff00ff00;

describe('box decoration', () => {
  it('radius 8 with only a square bottom-right corner keeps 8 at the other three', () => {
    // A radius of 0 counts as given. If the rule tested for truthiness instead of undefined, the
    // square corner would fall back to 8.
    expect(resolveDecoration({ radius: 8, bottomRightRadius: 0 }).radii).toEqual({
      topLeft: 8,
      topRight: 8,
      bottomRight: 0,
      bottomLeft: 8,
    });
    // CSS lists corners clockwise from the top left, so the square bottom-right corner is the
    // third value.
    expect(decorationToCss(resolveDecoration({ radius: 8, bottomRightRadius: 0 })).borderRadius).toBe(
      '8px 8px 0px 8px',
    );
  });

  it('the bottom-left corner always takes the common radius', () => {
    // There is no bottom-left prop, and without a common radius that corner becomes 0 even though
    // the other three are set.
    expect(resolveDecoration({ topLeftRadius: 16, topRightRadius: 4, bottomRightRadius: 16 }).radii).toEqual({
      topLeft: 16,
      topRight: 4,
      bottomRight: 16,
      bottomLeft: 0,
    });
  });

  // Columns are the case name, the props, the expected fill and the expected gradient colours. A
  // null marks the paint that must be absent, so each row also proves that fill and gradient
  // exclude each other.
  it.each([
    ['neither fill nor gradient: the base colour, transparent by default', {}, 0x00000000, null],
    ['base colour only', { color: RED }, RED, null],
    ['fill colour wins over the base colour', { color: RED, fillColor: GREEN }, GREEN, null],
    ['a start colour alone fades into the transparent base', { gradientStartColor: BLUE }, null, [BLUE, 0x00000000]],
    [
      'the base colour ends a gradient without an end colour',
      { color: RED, gradientStartColor: BLUE },
      null,
      [BLUE, RED],
    ],
    [
      'fill and gradient both given: the gradient is painted',
      { fillColor: GREEN, gradientStartColor: BLUE, gradientEndColor: RED },
      null,
      [BLUE, RED],
    ],
  ])('%s', (_name, props, fill, colors) => {
    const decoration = resolveDecoration(props);
    expect(decoration.fillColor).toBe(fill);
    // Without a gradient the optional chain gives undefined, which toEqual does not accept as
    // null, so it is converted to match the table.
    expect(decoration.gradient?.colors ?? null).toEqual(colors);
  });

  it('a gradient runs centre-left to centre-right unless told otherwise', () => {
    const css = decorationToCss(resolveDecoration({ gradientStartColor: BLUE, gradientEndColor: RED }));
    expect(css.backgroundImage).toBe('linear-gradient(to right, rgba(53, 122, 246, 1) 0%, rgba(255, 0, 0, 1) 100%)');
    expect(css.backgroundColor).toBeUndefined();
  });

  it('draws a border only when a width is given, in the border colour (transparent by default)', () => {
    // The width switches the border on; a colour alone leaves the property out.
    expect(decorationToCss(resolveDecoration({ borderColor: RED })).border).toBeUndefined();
    expect(decorationToCss(resolveDecoration({ borderWidth: 1, borderColor: RED })).border).toBe(
      '1px solid rgba(255, 0, 0, 1)',
    );
    expect(decorationToCss(resolveDecoration({ borderWidth: 2 })).border).toBe('2px solid rgba(0, 0, 0, 0)');
  });
});

describe('gradient direction', () => {
  // Upward and leftward rows still run from 0% to 100%, because stops are measured along the
  // direction of travel. Ending at the centre gives (0 + 1) / 2 = 50%.
  it.each([
    [Alignment.topCenter, Alignment.bottomCenter, 'to bottom', '0%', '100%'],
    [Alignment.bottomCenter, Alignment.topCenter, 'to top', '0%', '100%'],
    [Alignment.centerRight, Alignment.centerLeft, 'to left', '0%', '100%'],
    // stops sit where the alignments are along the axis
    [Alignment.topCenter, Alignment.center, 'to bottom', '0%', '50%'],
    [Alignment.topLeft, Alignment.bottomRight, 'to bottom right', '0%', '100%'],
  ])('%j to %j', (begin, end, direction, from, to) => {
    expect(linearGradientToCss({ begin, end, colors: [BLUE, RED] })).toBe(
      `linear-gradient(${direction}, rgba(53, 122, 246, 1) ${from}, rgba(255, 0, 0, 1) ${to})`,
    );
  });
});

describe('one-child rule', () => {
  it('more than one element fails with the kit error text; none gives the placeholder', () => {
    expect(() => selectSingleChild(['a', 'b'], 'empty')).toThrow(new UnsupportedError('仅支持1个child'));
    expect(selectSingleChild(['a'], 'empty')).toBe('a');
    expect(selectSingleChild([], 'empty')).toBe('empty');
  });
});

describe('box sizing in its parent', () => {
  // The const assertions keep each parent a literal type; widened to string it would not fit
  // LayoutParent.
  it.each([
    [
      'Infinity width in a column stretches across it',
      { parent: 'column' as const, width: Infinity },
      { alignSelf: 'stretch' },
    ],
    ['Infinity width in a row takes the row', { parent: 'row' as const, width: Infinity }, { width: '100%' }],
    [
      'an aligning box in a column fills the width only',
      { parent: 'column' as const, aligns: true },
      { alignSelf: 'stretch' },
    ],
    ['an aligning box in a row shrinks', { parent: 'row' as const, aligns: true }, {}],
    [
      'an aligning box in a box fills both ways',
      { parent: 'box' as const, aligns: true },
      { justifySelf: 'stretch', alignSelf: 'stretch' },
    ],
    ['a full row in a column stretches', { parent: 'column' as const, rowMax: true }, { alignSelf: 'stretch' }],
    ['a full column at a page root takes its height', { parent: null, columnMax: true }, { height: '100%' }],
    [
      'fixed sizes are kept',
      { parent: 'column' as const, width: 40, height: 20, aligns: true },
      { width: 40, height: 20 },
    ],
  ])('%s', (_name, request, expected) => {
    // An empty expected object means the box gets no sizing at all and shrinks to its content.
    expect(sizeCss(request)).toEqual(expected);
  });
});

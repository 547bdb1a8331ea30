/*
 * Checks that myHexColor agrees with kAppColor on valid, short, seven-digit, empty and
 * non-hexadecimal texts, and that myColorToCss turns alpha 0x4d into 77 / 255, rounded to 0.302.
 */
import { describe, expect, it } from 'vitest';
import { myHexColor, myColorToCss } from './my_color';
import { kAppColor } from '../../style/colors';

describe("the common package's colour converter", () => {
  it.each(['#FF2F5EE3', '#FFFFFFFF', '#4DD8D8D8', '#333333', 'FF949494', '#1234567', '', '#GG0000', 'red'])(
    'reads %j as the app converter does (white fallback)',
    (text) => {
      expect(myHexColor(text)).toBe(kAppColor(text));
    },
  );

  it('writes CSS rgba', () => {
    expect(myColorToCss(0x4dd8d8d8)).toBe('rgba(216, 216, 216, 0.302)');
  });
});

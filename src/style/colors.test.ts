/*
 * Pins down the exact results of the style helpers: text to ARGB number, number to CSS,
 * brightness, scaled sizes and image paths. The colour tests are pure, while the size tests change
 * the shared `screen` and the path test sets the shared GlobalConfig.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { asColor, colorToCss, estimateBrightness, kAppColor, kAppTextColor, kAppThemeColor } from './colors';
import { asImageAssetPath } from './assets';
import { dp, h, sp, w } from './sizes';
import { screen } from '../platform/screen';
import { GlobalConfig, ProductFlavorType } from '../config/global_config';

describe('text to colour', () => {
  it.each([
    // text, kAppColor, asColor
    ['#FF357AF6', 0xff357af6, 0xff357af6],
    ['#333333', 0xff333333, 0xff333333],
    ['#3D357AF6', 0x3d357af6, 0x3d357af6],
    ['#00357AF6', 0x00357af6, 0x00357af6],
    ['FF949494', 0xff949494, 0xff949494],
    ['#D0FFFFFF', 0xd0ffffff, 0xd0ffffff],
    ['333333', 0xff333333, 0xff333333],
    // "#" plus seven digits is 8 characters: no "FF", so the alpha byte is 0 and the first digit
    ['#1234567', 0x01234567, 0x01234567],
    // the empty text reads as 0xFF: transparent blue, not the fallback
    ['', 0x000000ff, 0x000000ff],
    ['#', 0x000000ff, 0x000000ff],
    // not hexadecimal: white from kAppColor, transparent from asColor
    ['#GG0000', 0xffffffff, 0x00000000],
    ['red', 0xffffffff, 0x00000000],
    ['#FF 357AF6', 0xffffffff, 0x00000000],
    ['0x123456', 0xffffffff, 0x00000000],
    ['########', 0xffffffff, 0x00000000],
    // more than eight digits: only the low 32 bits count
    ['#AB12345678', 0x12345678, 0x12345678],
  ])('%j', (text, expectedApp, expectedAs) => {
    // Expected values are unsigned: white must be 4294967295, and the signed form -1 would fail.
    expect(kAppColor(text)).toBe(expectedApp);
    expect(asColor(text)).toBe(expectedAs);
  });

  it('names the theme and text colours', () => {
    expect(kAppThemeColor).toBe(0xff357af6);
    expect(kAppTextColor).toBe(0xff333333);
  });

  it('writes CSS rgba with the alpha byte as a fraction', () => {
    expect(colorToCss(0xff357af6)).toBe('rgba(53, 122, 246, 1)');
    expect(colorToCss(0x00357af6)).toBe('rgba(53, 122, 246, 0)');
    // 0x80 is 128, and 128 / 255 rounds to 0.5020, written without the trailing zero.
    expect(colorToCss(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });

  // White scores (1 + 0.05)² = 1.1025, above the 0.15 limit. The theme blue has a luminance of
  // about 0.213 and scores about 0.069, so it counts as dark.
  it('estimates the theme blue as dark and white as light', () => {
    expect(estimateBrightness(0xff357af6)).toBe('dark');
    expect(estimateBrightness(0xffffffff)).toBe('light');
    expect(estimateBrightness(0xff130b53)).toBe('dark');
  });
});

describe('size units', () => {
  // Puts the shared screen back to the design size, so no row's size leaks into later tests.
  afterEach(() => screen.setSize(375, 812));

  // w scales by width / 375 and dp by width / 360: at width 360, 36 gives 34.56 and 36. h scales
  // by height / 812, but the 640-high row expects 36 × 700 / 812 = 31.0345. sp follows the smaller
  // of the w and h scales.
  it.each([
    // screen width, height, value, w, h, sp, dp
    [375, 812, 36, 36, 36, 36, 37.5],
    [360, 640, 36, 34.56, 31.0345, 31.0345, 36],
    [411.4, 914, 36, 39.4944, 40.5222, 39.4944, 41.14],
    [750, 812, 10, 20, 10, 10, 20.8333],
  ])('%s x %s: %s units', (width, height, value, ew, eh, esp, edp) => {
    screen.setSize(width, height);
    expect(w(value)).toBeCloseTo(ew, 3);
    expect(h(value)).toBeCloseTo(eh, 3);
    expect(sp(value)).toBeCloseTo(esp, 3);
    expect(dp(value)).toBeCloseTo(edp, 3);
  });
});

describe('image asset path', () => {
  it('joins "packages/", the asset path, "/drawable/" and the file name', () => {
    // Must come first, because the path is read from GlobalConfig.config when the function is
    // called.
    GlobalConfig.initProductConfig(ProductFlavorType.help);
    expect(asImageAssetPath('ic_home_head_bg.png')).toBe('packages/channel_ovek/assets/drawable/ic_home_head_bg.png');
  });
});

// Colours are 32-bit ARGB numbers (0xAARRGGBB), read from the hexadecimal texts the views write.

export type Color = number;

const HEX_DIGITS = /^[0-9a-fA-F]*$/;

function parseHexColor(text: string, fallback: Color): Color {
  const digits = text.split('#').join('');
  // The length test counts the "#": "#" + eight digits gets "FF" in front, which the 32-bit cut removes again.
  const prefixed = (text.length === 8 ? '' : 'FF') + digits;
  if (prefixed.length === 0 || !HEX_DIGITS.test(prefixed)) return fallback;
  return Number(BigInt(`0x${prefixed}`) & 0xffffffffn);
}

/** Colour of a hexadecimal text; white when the text is not hexadecimal. */
export function kAppColor(text: string): Color {
  return parseHexColor(text, 0xffffffff);
}

/** Colour of a hexadecimal text; fully transparent when the text is not hexadecimal. */
export function asColor(text: string): Color {
  return parseHexColor(text, 0x00000000);
}

export const kAppThemeColor: Color = kAppColor('#FF357AF6');
/** Start colour of button gradients. */
export const kAppLeftColor: Color = kAppColor('#FF357AF6');
/** End colour of button gradients. */
export const kAppRightColor: Color = kAppColor('#FF357AF6');
export const kAppTextColor: Color = kAppColor('#333333');
export const kAppBcgColor: Color = 0xfff8f8f8;

export const kTransparent: Color = 0x00000000;
export const kWhite: Color = 0xffffffff;

/** CSS text of a colour. */
export function colorToCss(color: Color): string {
  const value = color >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the colour's red, green and blue (alpha ignored). */
export function luminance(color: Color): number {
  const value = color >>> 0;
  return (
    0.2126 * linearChannel((value >>> 16) & 0xff) +
    0.7152 * linearChannel((value >>> 8) & 0xff) +
    0.0722 * linearChannel(value & 0xff)
  );
}

export type Brightness = 'light' | 'dark';

/** Whether text on this background should be dark (light background) or light (dark background). */
export function estimateBrightness(color: Color): Brightness {
  const threshold = 0.15;
  return (luminance(color) + 0.05) ** 2 > threshold ? 'light' : 'dark';
}

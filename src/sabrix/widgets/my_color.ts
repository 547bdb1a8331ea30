// The common package's own colour converter: "#" removed, "FF" in front unless the text is 8 characters long,
// the low 32 bits as ARGB; white when the text is not hexadecimal.

export function myHexColor(text: string): number {
  const digits = text.split('#').join('');
  const prefixed = (text.length === 8 ? '' : 'FF') + digits;
  if (prefixed.length === 0 || !/^[0-9a-fA-F]*$/.test(prefixed)) return 0xffffffff;
  return Number(BigInt(`0x${prefixed}`) & 0xffffffffn);
}

export function myColorToCss(color: number): string {
  const value = color >>> 0;
  const alpha = Number((((value >>> 24) & 0xff) / 255).toFixed(4));
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}

// The few kit rules that need selectors (children of a stack share one cell; placeholder colour of fields).
import { Palette, css } from '../style/palette';

const STYLE_ID = 'brick-kit-styles';

const CSS = `
.brick-stack { display: grid; grid-template-columns: minmax(0, 1fr); grid-template-rows: minmax(0, 1fr); position: relative; }
.brick-stack > * { grid-area: 1 / 1; }
.brick-input::placeholder { color: var(--brick-hint-color, ${css(Palette.black60)}); font-size: var(--brick-hint-size, inherit); font-weight: normal; opacity: 1; }
`;

export function ensureBrickStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const element = document.createElement('style');
  element.id = STYLE_ID;
  element.textContent = CSS;
  document.head.appendChild(element);
}

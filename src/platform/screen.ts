// Screen adaptation for a 375 x 812 design.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

type Listener = () => void;

let width = DESIGN_WIDTH;
let height = DESIGN_HEIGHT;
const listeners = new Set<Listener>();

export const screen = {
  get width(): number {
    return width;
  },
  get height(): number {
    return height;
  },
  setSize(nextWidth: number, nextHeight: number): void {
    if (nextWidth === width && nextHeight === height) return;
    width = nextWidth;
    height = nextHeight;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  get scaleWidth(): number {
    return width / DESIGN_WIDTH;
  },
  // Short screens are treated as 700 high so vertical lengths do not collapse.
  get scaleHeight(): number {
    return Math.max(height, 700) / DESIGN_HEIGHT;
  },
};

/** Width-scaled length (horizontal lengths, radii, icon sizes). */
export function w(value: number): number {
  return value * screen.scaleWidth;
}

/** Height-scaled length (vertical lengths, gaps). */
export function h(value: number): number {
  return value * screen.scaleHeight;
}

/** Font-scaled size. */
export function sp(value: number): number {
  return value * Math.min(screen.scaleWidth, screen.scaleHeight);
}

/** The application's own unit: screen width over 360. */
export function dp(value: number): number {
  return (value * width) / 360;
}

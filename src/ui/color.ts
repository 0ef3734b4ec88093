// The few colour keywords that callers pass to icons instead of hex values.
const keywords: Record<string, string> = {
  white: '#ffffff',
  black: '#000000',
  red: '#ff0000',
  green: '#008000',
  blue: '#0000ff',
  grey: '#808080',
  gray: '#808080',
};

/**
 * r, g and b are on a 0 to 255 scale, a on 0 to 1. `parse` does not clamp them: rgb(300, 0, 0)
 * keeps 300.
 */
type Rgba = { r: number; g: number; b: number; a: number };

function parse(color: string): Rgba | null {
  const value = (keywords[color.trim().toLowerCase()] ?? color).trim();
  let m = /^#([0-9a-f]{3,8})$/i.exec(value);
  if (m) {
    let hex = m[1];
    // Short forms double each digit, so #f80 becomes ff8800. The pattern also admits 5 and 7
    // digits, which the next check turns away.
    if (hex.length === 3 || hex.length === 4) hex = [...hex].map((c) => c + c).join('');
    if (hex.length !== 6 && hex.length !== 8) return null;
    const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
    return { r: n(0), g: n(2), b: n(4), a: hex.length === 8 ? n(6) / 255 : 1 };
  }
  m = /^rgba?\(([^)]+)\)$/i.exec(value);
  if (m) {
    const parts = m[1].split(',').map((p) => parseFloat(p));
    if (parts.length < 3 || parts.some((p) => Number.isNaN(p))) return null;
    return { r: parts[0], g: parts[1], b: parts[2], a: parts[3] ?? 1 };
  }
  return null;
}

function toHsl({ r, g, b }: Rgba) {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  // A grey has no hue, and leaving here avoids dividing by a zero `d` below.
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // The hue is counted in sixths of a turn; adding 6 when green is below blue keeps it from going
  // negative.
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return { h: h / 6, s, l };
}

function fromHsl(h: number, s: number, l: number) {
  if (s === 0) return [l, l, l];
  // `t` is a hue shifted by up to a third of a turn, so it is first wrapped back into 0 to 1.
  const hue = (p: number, q: number, t: number) => {
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return [hue(p, q, h + 1 / 3), hue(p, q, h), hue(p, q, h - 1 / 3)];
}

const hex2 = (n: number) =>
  Math.round(Math.min(255, Math.max(0, n * 255)))
    .toString(16)
    .padStart(2, '0');

/**
 * The colour with its HSL lightness multiplied by `ratio` (capped at 100 %), as "#rrggbb"
 * ("rgba(...)" when it was translucent). A value that cannot be parsed comes back unchanged.
 */
export function scaleLightness(color: string, ratio: number): string {
  const rgba = typeof color === 'string' ? parse(color) : null;
  if (!rgba) return color;
  const { h, s, l } = toHsl(rgba);
  // With #ff0000 and ratio 0.5, lightness falls from 0.5 to 0.25, red becomes 0.5 and the others
  // 0, which gives #800000.
  const [r, g, b] = fromHsl(h, s, Math.min(1, Math.max(0, l * ratio)));
  // Alpha is carried over unscaled, since the six-digit form has no room for it.
  if (rgba.a < 1) {
    const c = (n: number) => Math.round(n * 255);
    return `rgba(${c(r)}, ${c(g)}, ${c(b)}, ${rgba.a})`;
  }
  return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
}

// The colour arithmetic the drawings need: a six-digit (or three-digit) hex colour with its HSL
// lightness scaled, capped at 100 %. Anything else comes back unchanged.
export function scaleLightness(color: string, ratio: number): string {
  // A value that is not a string fails the match instead of throwing on trim, and the caller gets
  // back its own argument, untrimmed.
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(typeof color === 'string' ? color.trim() : '');
  if (!match) return color;
  const hex = match[1].length === 3 ? [...match[1]].map((c) => c + c).join('') : match[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  let h = 0;
  let s = 0;
  const l = (max + min) / 2;
  if (max !== min) {
    const d = max - min;
    s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h /= 6;
  }
  const lightness = Math.min(1, Math.max(0, l * ratio));
  const channel = (t: number) => {
    // Greys have no hue to work out: #ffffff at ratio 0.5 gives 0.5 in each channel, and 127.5
    // rounds to 128, hence #808080.
    if (s === 0) return lightness;
    const q = lightness < 0.5 ? lightness * (1 + s) : lightness + s - lightness * s;
    const p = 2 * lightness - q;
    // The hue is a fraction of a turn, and the callers shift it by at most a third, so one step up
    // or down is enough to bring it back between 0 and 1.
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  const out = [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)]
    .map((v) =>
      Math.round(v * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');
  return `#${out}`;
}

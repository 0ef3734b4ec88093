// Lettering drawn as outlines, not set as text: a 5 × 7 block face, each lit cell a square.
const glyphs: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  "'": ['00100', '00100', '01000', '00000', '00000', '00000', '00000'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/**
 * The path of a word in the block face, top-left at (x, y), `cell` units per square and
 * `spacing` empty cells between letters. Runs of lit cells in a row join into one rectangle.
 */
export function pixelTextPath(text: string, x: number, y: number, cell: number, spacing = 1) {
  const parts: string[] = [];
  let left = x;
  for (const ch of text.toUpperCase()) {
    const rows = glyphs[ch] ?? glyphs[' '];
    rows.forEach((row, r) => {
      let c = 0;
      while (c < row.length) {
        if (row[c] !== '1') {
          c++;
          continue;
        }
        const start = c;
        while (c < row.length && row[c] === '1') c++;
        const x0 = left + start * cell;
        const y0 = y + r * cell;
        const x1 = left + c * cell;
        const y1 = y0 + cell;
        parts.push(`M${x0} ${y0} L${x1} ${y0} L${x1} ${y1} L${x0} ${y1} Z`);
      }
    });
    left += (5 + spacing) * cell;
  }
  return parts.join(' ');
}

/** The width of a word set by `pixelTextPath`. */
export function pixelTextWidth(text: string, cell: number, spacing = 1) {
  return text.length * (5 + spacing) * cell - spacing * cell;
}

import fs from 'node:fs';
import path from 'node:path';

import { CAR_SIDE_GLYPH } from './carSideIcon';
import { CUT_ICON_FONTS } from './cutIconFonts';

const VENDOR = path.join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

/** The characters a TrueType font maps to glyphs (its Unicode cmap, format 4 or 12). */
function fontCodePoints(file: string): number[] {
  const font = fs.readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  // The table directory starts at byte 12 with 16 bytes a table; a table's file offset sits 8
  // bytes into its entry.
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap`);
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // Two padding bytes stand between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        // 0xffff closes the segment list and is no character.
        for (let c = font.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c++) codes.add(c);
      }
    } else if (format === 12) {
      // Code points above 0xffff, such as 983772 for home, fit only this one of the two formats.
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + g * 12;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c++) codes.add(c);
      }
    }
  }
  return [...codes].sort((a, b) => a - b);
}

const fonts = CUT_ICON_FONTS.map((font) => [font.name, font] as const);

describe('the car of the alerts', () => {
  it('the side view of a car is the glyph the full Material Community map names so', () => {
    const full = JSON.parse(
      fs.readFileSync(path.join(VENDOR, 'MaterialCommunityIcons.json'), 'utf8'),
    );
    expect(CAR_SIDE_GLYPH['car-side']).toBe(full['car-side']);
  });
});

describe('the cut icon fonts', () => {
  it.each(fonts)('%s names each glyph by the code point of the full set', (_, font) => {
    const { source, glyphs } = font;
    const full = JSON.parse(fs.readFileSync(path.join(VENDOR, `${source}.json`), 'utf8'));
    // Comparing pairs puts the glyph's name in the failure message; a name the full map lacks
    // gives undefined and fails.
    for (const [name, code] of Object.entries(glyphs))
      expect([name, code]).toEqual([name, full[name]]);
  });

  it.each(fonts)('%s: the cut font holds exactly the listed glyphs', (_, font) => {
    const file = path.join(__dirname, '../../assets/fonts', font.file);
    // Two names sharing a code point would fail here, as the font's list holds each code once.
    const listed = Object.values(font.glyphs).sort((a, b) => a - b);
    // The cut keeps the space a font maps for itself, if any; nothing else beside the icons.
    expect(fontCodePoints(file).filter((code) => code > 0x20)).toEqual(listed);
  });
});

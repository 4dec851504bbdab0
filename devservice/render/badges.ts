/*
 * Draws two badge images in code, from a small bitmap font and a rounded plate. Each exported
 * function asks `cached` for its key, so the drawing in `badge` runs only when that key has no
 * image yet. `badge` centres two lines of text and hands `buildPng` a function that picks the
 * colour of one pixel at a time. That function tests the plate first and the letters second.
 */
import { buildPng, cached, type Rgb } from './png';

/** 5 × 7 capitals, enough for the two badges' words. */
const GLYPHS: Record<string, string[]> = {
  A: [' ### ', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  D: ['#### ', '#   #', '#   #', '#   #', '#   #', '#   #', '#### '],
  E: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#####'],
  G: [' ####', '#    ', '#    ', '#  ##', '#   #', '#   #', ' ####'],
  H: ['#   #', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  I: [' ### ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  L: ['#    ', '#    ', '#    ', '#    ', '#    ', '#    ', '#####'],
  N: ['#   #', '##  #', '# # #', '#  ##', '#   #', '#   #', '#   #'],
  O: [' ### ', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  P: ['#### ', '#   #', '#   #', '#### ', '#    ', '#    ', '#    '],
  R: ['#### ', '#   #', '#   #', '#### ', '# #  ', '#  # ', '#   #'],
  S: [' ####', '#    ', '#    ', ' ### ', '    #', '    #', '#### '],
  T: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  '],
  W: ['#   #', '#   #', '#   #', '# # #', '# # #', '## ##', '#   #'],
  Y: ['#   #', '#   #', ' # # ', '  #  ', '  #  ', '  #  ', '  #  '],
  ' ': ['     ', '     ', '     ', '     ', '     ', '     ', '     '],
};

interface TextLine {
  text: string;
  scale: number;
  top: number;
}

/**
 * A letter takes 5 columns and a blank one; the blank after the last letter is not counted. 'GET
 * IT ON' has 9 characters, so at scale 2 it is (9 * 6 - 1) * 2 = 106 pixels wide.
 */
const lineWidth = ({ text, scale }: TextLine) => (text.length * 6 - 1) * scale;

/**
 * Maps a pixel back to a cell of the font. At scale 4 with left 29, x = 55 gives column 6, the
 * first column of the second letter. Column 5 of every 6 is the gap. Past the end of the text, or
 * for a character without a glyph, the lookup finds nothing and the pixel has no ink.
 */
function inkAt(line: TextLine, left: number, x: number, y: number): boolean {
  const column = Math.floor((x - left) / line.scale);
  const row = Math.floor((y - line.top) / line.scale);
  if (column < 0 || row < 0 || row >= 7) return false;
  const glyph = GLYPHS[line.text[Math.floor(column / 6)]];
  return !!glyph && column % 6 < 5 && glyph[row][column % 6] === '#';
}

const WIDTH = 270;
const HEIGHT = 80;
const RADIUS = 12;
const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

/**
 * Clamps the point to the rectangle of corner centres and measures how far it moved. (0, 0) moves
 * to (12, 12), about 17 away, so it is outside; (0, 40) moves to (12, 40), exactly 12 away, so it
 * is inside.
 */
function insideRoundedBox(x: number, y: number): boolean {
  const cx = Math.min(Math.max(x, RADIUS), WIDTH - 1 - RADIUS);
  const cy = Math.min(Math.max(y, RADIUS), HEIGHT - 1 - RADIUS);
  return Math.hypot(x - cx, y - cy) <= RADIUS;
}

/** A store badge stand-in: white words on a black rounded plate. */
function badge(small: string, large: string): Buffer {
  // A glyph is 7 rows high, so the small line fills rows 14 to 27 and the large one rows 36 to 63,
  // without overlap.
  const lines: TextLine[] = [
    { text: small, scale: 2, top: 14 },
    { text: large, scale: 4, top: 36 },
  ];
  // The widest line, 'GOOGLE PLAY' at scale 4, is 260 pixels, which leaves 5 on each side. A
  // longer text at that scale would be cut at the edges.
  const lefts = lines.map((line) => Math.round((WIDTH - lineWidth(line)) / 2));
  return buildPng(WIDTH, HEIGHT, (x, y) => {
    if (!insideRoundedBox(x, y)) return WHITE;
    return lines.some((line, i) => inkAt(line, lefts[i], x, y)) ? WHITE : BLACK;
  });
}

export const appStoreBadgePng = () =>
  cached('badge:app-store', () => badge('DOWNLOAD ON THE', 'APP STORE'));

export const playStoreBadgePng = () =>
  cached('badge:play-store', () => badge('GET IT ON', 'GOOGLE PLAY'));

// The bench scripts' side of the render benchmarks (bench/support/cardMounts.tsx): run one
// render file in Jest and read the figures it wrote; print them beside their plain rows.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { root } from './webApp.mjs';

/** Runs bench/<name>.render.tsx and returns what it wrote to bench/out/<name>.json. */
export function renderFigures(name) {
  // --expose-gc: each mount starts after a collection, so none pays for the one before it.
  const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
  const args = [
    '--expose-gc',
    jest,
    '--config',
    'bench/jest.bench.config.js',
    '--silent',
    '-i',
    `bench/${name}.render.tsx`,
  ];
  const r = spawnSync(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`the render benchmark failed:\n${r.stdout}${r.stderr}`);
  return JSON.parse(fs.readFileSync(path.join(root, 'bench', 'out', `${name}.json`), 'utf8'));
}

const ratio = (a, b) => (a / b).toFixed(1);

/** The two lines of card figures: `cards` ("job cards") and `list` ("the card list with 50 jobs"). */
export function printCardFigures(figures, { cards, list }) {
  console.log(
    `50 ${cards}, all mounted: ${figures.allCardsMs.toFixed(1)} ms; 50 plain rows: ` +
      `${figures.allRowsMs.toFixed(1)} ms; ratio ${ratio(figures.allCardsMs, figures.allRowsMs)} ` +
      `(median of ${figures.runs} interleaved mounts, test renderer)`,
  );
  console.log(
    `${list} (virtualised, ${figures.cardListDrawn} cards drawn first): ` +
      `${figures.cardListMs.toFixed(1)} ms; the same list of plain rows: ` +
      `${figures.rowListMs.toFixed(1)} ms; ratio ${ratio(figures.cardListMs, figures.rowListMs)}`,
  );
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

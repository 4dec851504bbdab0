/*
 * The render benchmarks' measuring, in the test renderer: four trees (all cards mounted, all
 * plain rows, the virtualised card list, the same list of rows) mounted in turn, after two
 * warm-up rounds, so that a change of the machine's load falls on all four; medians written to
 * bench/out/<name>.json for the bench script to print.
 */
import { render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import type React from 'react';

export interface CardTrees {
  allCards: () => React.ReactElement;
  allRows: () => React.ReactElement;
  cardList: () => React.ReactElement;
  rowList: () => React.ReactElement;
}

export interface CardFigures {
  runs: number;
  allCardsMs: number;
  allRowsMs: number;
  cardListMs: number;
  /** How many cards the virtualised list draws at first. */
  cardListDrawn: number;
  rowListMs: number;
}

// With node --expose-gc (as the bench scripts run it); without, a mount may pay for the garbage
// of the one before it.
const collectGarbage = (): void => (globalThis as { gc?: () => void }).gc?.();

/** Milliseconds of mounting the tree once, and how many cards the mounted tree holds. */
async function mountOnce(
  tree: () => React.ReactElement,
  cardId: RegExp,
): Promise<[number, number]> {
  collectGarbage();
  // The environment's clock is coarse; the process clock is not.
  const start = process.hrtime.bigint();
  const rendered = await render(tree());
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  const cards = rendered.queryAllByTestId(cardId).length;
  await rendered.unmount();
  return [elapsed, cards];
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Measures the trees `runs` times each and writes their medians as `<name>.json`. */
export async function measureCardTrees(
  name: string,
  trees: CardTrees,
  options: { runs: number; cardId: RegExp; cards: number },
): Promise<CardFigures> {
  const names = Object.keys(trees) as (keyof CardTrees)[];
  const times = { allCards: [], allRows: [], cardList: [], rowList: [] } as Record<
    keyof CardTrees,
    number[]
  >;
  const drawn = { allCards: 0, allRows: 0, cardList: 0, rowList: 0 };
  for (let round = 0; round < options.runs + 2; round++) {
    for (const tree of names) {
      const [ms, cards] = await mountOnce(trees[tree], options.cardId);
      drawn[tree] = cards;
      if (round >= 2) times[tree].push(ms);
    }
  }
  if (drawn.allCards !== options.cards) {
    throw new Error(`${drawn.allCards} cards were drawn, not ${options.cards}`);
  }
  const figures: CardFigures = {
    runs: options.runs,
    allCardsMs: median(times.allCards),
    allRowsMs: median(times.allRows),
    cardListMs: median(times.cardList),
    cardListDrawn: drawn.cardList,
    rowListMs: median(times.rowList),
  };
  const out = path.join(__dirname, '..', 'out');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, `${name}.json`), JSON.stringify(figures, null, 2));
  return figures;
}

/*
 * Checks what the map callout shows and at which text size. The first group renders the imported
 * component and compares its lines; the second loads a separate copy of the module for each screen
 * width, because the size is settled while the module loads.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import MapCallout from './MapCallout';

/**
 * Passed in every case, also where the lines must stay hidden, so the flag alone decides whether
 * they show.
 */
const HEADING = { headingTo: 'Current job: D-2', headingToDuration: 'ETA: in 15 minutes' };

/**
 * The pattern matches texts of at least one character, and they come in the order drawn, so the
 * comparison covers order as well as content.
 */
const shownLines = () => screen.queryAllByText(/./).map((text) => text.props.children as string);

describe('MapCallout', () => {
  it.each<[string, boolean | undefined, string[]]>([
    ['heading to a job', true, ['Van 01', 'Number of Jobs: 3', ...Object.values(HEADING)]],
    ['not heading to one', false, ['Van 01', 'Number of Jobs: 3']],
    ['without the flag', undefined, ['Van 01', 'Number of Jobs: 3']],
  ])('shows its lines when %s', async (_, hasHeadingTo, lines) => {
    await render(
      <MapCallout
        title="Van 01"
        description="Number of Jobs: 3"
        hasHeadingTo={hasHeadingTo}
        {...HEADING}
      />,
    );
    expect(shownLines()).toEqual(lines);
  });

  // The middle row pins the boundary: a width of exactly 500 still gets size 12.
  it.each([
    ['a phone', 390, 12],
    ['a screen of exactly 500', 500, 12],
    ['a tablet', 768, 20],
  ])(
    'on %s (%d wide) the lines below the title are at size %d, the title at 14',
    async (_, width, size) => {
      // `isolateModules` runs its callback synchronously, so the fresh copy has replaced this
      // starting value before the render below.
      let Callout: typeof MapCallout = MapCallout;
      // The width is read once when the module loads: a fresh copy per width.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh module copy
        const { Dimensions } = require('react-native') as typeof import('react-native');
        // The spy has to be set before `./MapCallout` is required, and on the `Dimensions` of this
        // isolated registry, which is the one the fresh copy imports.
        jest
          .spyOn(Dimensions, 'get')
          .mockReturnValue({ width, height: 1024, scale: 2, fontScale: 1 });
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh module copy
        Callout = (require('./MapCallout') as { default: typeof MapCallout }).default;
      });
      // With `hasHeadingTo` set, the two heading lines are drawn; without it the lookups by their
      // test ids would throw.
      await render(<Callout title="T" description="D" hasHeadingTo {...HEADING} />);
      // A style may be a nested array; flattening merges it so that the `fontSize` that takes
      // effect can be read.
      const sizeOf = (id: string) =>
        StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize;
      expect(sizeOf('mapCallout.title')).toBe(14);
      expect(
        ['mapCallout.description', 'mapCallout.headingTo', 'mapCallout.headingToDuration'].map(
          sizeOf,
        ),
      ).toEqual([size, size, size]);
      expect(StyleSheet.flatten(screen.getByTestId('mapCallout.headingTo').props.style).color).toBe(
        'purple',
      );
    },
  );
});

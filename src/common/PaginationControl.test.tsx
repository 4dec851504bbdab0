/*
 * Checks the paging bar from outside: the two texts it shows for given counts, and which arrows
 * call their handlers. Both tables go through `renderBar`, which supplies mock handlers and
 * returns them for counting calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PaginationControl, type PaginationControlProps } from './PaginationControl';

/**
 * The props are spread last, so a handler given in `props` would replace the mock and the returned
 * one would count nothing.
 */
async function renderBar(props: PaginationControlProps) {
  const onLeftPressed = jest.fn();
  const onRightPressed = jest.fn();
  await render(
    <PaginationControl onLeftPressed={onLeftPressed} onRightPressed={onRightPressed} {...props} />,
  );
  return { onLeftPressed, onRightPressed };
}

/**
 * Reads the raw `children` prop, so each text must be a single string for `toBe` to match.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('PaginationControl texts', () => {
  // The rows cover the rounding edges: 50 records at 50 a page make one page, 51 make two and 120
  // make three. Without a page size 70 records read as 7 pages, and with size 0 11 records read as
  // 2, as a size of 10 gives. No records still read "1 of 1".
  it.each<[PaginationControlProps, string, string]>([
    [{ totalCount: 120, currentPage: 3, countPerPage: 50 }, 'Total: 120 records', '3 of 3'],
    [{ totalCount: 0 }, 'Total: 0 records', '1 of 1'],
    [{}, 'Total: 0 records', '1 of 1'],
    [{ totalCount: 50, countPerPage: 50 }, 'Total: 50 records', '1 of 1'],
    [{ totalCount: 51, countPerPage: 50 }, 'Total: 51 records', '1 of 2'],
    [{ totalCount: 100, currentPage: 2, countPerPage: 50 }, 'Total: 100 records', '2 of 2'],
    [{ totalCount: 7 }, 'Total: 7 records', '1 of 1'],
    [{ totalCount: 11, currentPage: 0, countPerPage: 0 }, 'Total: 11 records', '1 of 2'],
    [{ totalCount: 70, currentPage: 2 }, 'Total: 70 records', '2 of 7'],
  ])('%j reads "%s" and "%s"', async (props, records, page) => {
    await renderBar(props);
    expect(text('paging.records')).toBe(records);
    expect(text('paging.page')).toBe(page);
  });
});

describe('PaginationControl arrows', () => {
  // Page 5 of 20 records lies past the last page, and both arrows still act there. The disabled
  // row uses a middle page, where both would otherwise act, so only the flag can stop them.
  it.each<[string, PaginationControlProps, boolean, boolean]>([
    ['first of several pages', { totalCount: 120, currentPage: 1, countPerPage: 50 }, false, true],
    ['a middle page', { totalCount: 120, currentPage: 2, countPerPage: 50 }, true, true],
    ['the last page', { totalCount: 120, currentPage: 3, countPerPage: 50 }, true, false],
    ['the only page', { totalCount: 3 }, false, false],
    ['a page beyond the count', { totalCount: 20, currentPage: 5 }, true, true],
    [
      'disabled',
      { totalCount: 120, currentPage: 2, countPerPage: 50, disabled: true },
      false,
      false,
    ],
  ])('on %s (%j): left arrow acts %s, right arrow acts %s', async (_case, props, left, right) => {
    const { onLeftPressed, onRightPressed } = await renderBar(props);
    await fireEvent.press(screen.getByTestId('paging.prev'));
    await fireEvent.press(screen.getByTestId('paging.next'));
    expect(onLeftPressed).toHaveBeenCalledTimes(left ? 1 : 0);
    expect(onRightPressed).toHaveBeenCalledTimes(right ? 1 : 0);
  });
});

/*
 * Renders icons made by the web icon sets into a document and reads the result back from the DOM.
 * One test follows a name to its glyph and computed style, the other counts the font rules in the
 * page's head. Both use the one set created below, so its font family name ties the icons to their
 * rule.
 */
import React from 'react';

import { byTestId, renderInDocument } from '../../../jest/renderInDocument';
import { iconSets } from './index.web';

/* The web's icon sets: a glyph of the icon font, declared by the page itself. */
const Icons = iconSets.create({ email: 57534, lock: 59543 }, 'test-icons', '/assets/Test.ttf');

/**
 * Filters by rule and family, so style elements from other code cannot upset the count.
 */
const fontRules = () =>
  Array.from(document.head.querySelectorAll('style'))
    .map((style) => style.textContent ?? '')
    .filter((text) => text.includes('@font-face') && text.includes('test-icons'));

describe('an icon set on the web', () => {
  it('draws the named glyph in its font, size and colour', async () => {
    await renderInDocument(<Icons testID="icon" name="lock" size={22} color="rgb(255, 0, 0)" />);
    const icon = byTestId('icon');
    expect(icon.textContent).toBe(String.fromCodePoint(59543));
    expect(getComputedStyle(icon).fontFamily).toBe('test-icons');
    expect(getComputedStyle(icon).fontSize).toBe('22px');
    expect(getComputedStyle(icon).color).toBe('rgb(255, 0, 0)');
  });

  it('declares its font once, from the bundled file, kept invisible until it is in', async () => {
    await renderInDocument(
      <>
        <Icons testID="first" name="email" />
        <Icons testID="second" name="lock" />
      </>,
    );
    // A separate render shows that the declaration is shared beyond a single tree.
    await renderInDocument(<Icons testID="third" name="email" />);
    expect(fontRules()).toEqual([
      '@font-face{font-family:"test-icons";src:url("/assets/Test.ttf") format("truetype");font-display:block;}',
    ]);
  });
});

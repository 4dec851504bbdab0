/*
 * Checks the sizes chosen by screen width and the header height under a status bar.
 * NAVIGATOR_SIZES is fixed when its module loads, so each width needs a fresh copy of the module.
 */
import { headerHeightFor, navigatorSizes, type NavigatorSizes } from './navigatorSizes';

/** The sizes the navigator takes when the screen, read once at load, has this width. */
function sizesAtLoad(width: number): NavigatorSizes {
  let sizes: NavigatorSizes | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh module copy per width
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // Must come before the require below, and on the react-native copy of this same isolated
    // registry, or the sizes would be computed from another width.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh module copy per width
    sizes = (require('./navigatorSizes') as typeof import('./navigatorSizes')).NAVIGATOR_SIZES;
  });
  if (!sizes) throw new Error('navigatorSizes did not load');
  return sizes;
}

describe('the width rule', () => {
  // 500 is the last phone width and 501 the first tablet one.
  it.each([
    [320, 'phone', 85, 50, 18, 12],
    [500, 'phone', 85, 50, 18, 12],
    [501, 'tablet', 90, 70, 25, 22],
    [1024, 'tablet', 90, 70, 25, 22],
  ])(
    'a screen %i points wide gets the %s sizes',
    (width, _set, header, tabBar, titleSize, labelSize) => {
      expect(sizesAtLoad(width)).toMatchObject({
        headerHeight: header,
        tabBarHeight: tabBar,
        headerTitleSize: titleSize,
        tabLabelSize: labelSize,
      });
    },
  );

  it('keeps the header no lower than 44 points below a tall status bar', () => {
    const phone = navigatorSizes(390);
    // The header takes the larger of its own height and the inset plus 44: 20 + 44 = 64 stays at
    // 85, while 59 + 44 gives 103.
    expect(headerHeightFor(phone, 20)).toBe(85);
    expect(headerHeightFor(phone, 59)).toBe(103);
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useDevService } from '../../../../jest/devService';
import { externalLinkPlan, OFFICE_ADD, TESTIMONIAL_LIST } from '../../../constants';
import { switchLanguage } from '../../../i18n';
import { de } from '../../../i18n/locales/de';
import { go } from '../../../navigation/go';
import { onView } from '../../../testing/screenSteps';
import { startAppAt } from '../../../testing/startAppAt';
import { SLIDE_INTERVAL_MS } from './TestimonialCarousel';

useDevService();

afterEach(() => {
  switchLanguage('en');
  // The timer spies first: they wrap the fake timers.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const NETWORKS = ['facebook', 'twitter', 'youtube', 'instagram', 'linkedin', 'google', 'vimeo'];

/** The carousel draws its slides once it knows its width, as the layout pass tells it. */
async function laidOut(): Promise<void> {
  await act(async () =>
    fireEvent(screen.getByTestId('contactUs.carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 350 } },
    }),
  );
}

const activeDot = () =>
  screen
    .getAllByTestId(/^contactUs\.dot\.\d+$/)
    .findIndex((dot) => dot.props['aria-selected'] === true);

describe('ContactUsScreen', () => {
  it('shows the office address and the fixed hours, the labels in the active language', async () => {
    await startAppAt({ route: 'contactUs', prepare: () => switchLanguage('de') });
    expect(screen.getByTestId('contactUs.address')).toHaveTextContent(OFFICE_ADD);
    expect(screen.getByTestId('contactUs.hours')).toHaveTextContent('9am to 5pm (UTC+08:00)');
    expect(
      screen.getByText(`${de.labelMonday} - ${de.labelFriday}: `, { exact: false }),
    ).toBeTruthy();
    expect(screen.getByTestId('contactUs.holidays')).toHaveTextContent(String(de.labelClosed));
    expect(screen.getByTestId('contactUs.connect')).toHaveTextContent(
      String(de.labelConnectWithUs),
    );
  });

  it('opens each of the seven networks, in order, through its own link', async () => {
    const opened: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
    await startAppAt({ route: 'contactUs' });
    for (const app of NETWORKS) {
      await act(async () => fireEvent.press(screen.getByTestId(`contactUs.${app}`)));
    }
    // This test platform is iOS: the app's own link first.
    expect(opened).toEqual(NETWORKS.map((app) => externalLinkPlan(app)?.iosUrl));
  });

  it('shows a testimonial without a role in two lines under the message', async () => {
    await startAppAt({ route: 'contactUs' });
    await laidOut();
    const bylines = (index: number) =>
      within(screen.getByTestId(`contactUs.slide.${index}`))
        .getAllByText(/./)
        .map((node) => node.props.children)
        .filter((text) => text !== TESTIMONIAL_LIST[index]!.message);
    expect(TESTIMONIAL_LIST[1]!.role).toBe('');
    expect(bylines(1)).toEqual([TESTIMONIAL_LIST[1]!.name, TESTIMONIAL_LIST[1]!.company]);
    expect(bylines(0)).toEqual([
      TESTIMONIAL_LIST[0]!.name,
      TESTIMONIAL_LIST[0]!.role,
      TESTIMONIAL_LIST[0]!.company,
    ]);
  });

  it('moves on every 6 seconds, from the last slide to the first, and stops when the page goes', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const slideTimers: unknown[] = [];
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    await startAppAt({ route: 'contactUs' });
    setInterval.mock.calls.forEach(([, ms], call) => {
      if (ms === SLIDE_INTERVAL_MS) slideTimers.push(setInterval.mock.results[call]?.value);
    });
    expect(slideTimers).toHaveLength(1);
    await laidOut();
    expect(screen.getAllByTestId(/^contactUs\.dot\.\d+$/)).toHaveLength(TESTIMONIAL_LIST.length);
    expect(activeDot()).toBe(0);

    // The fake clock also follows real time here (for the stand-in's answers): margins of half
    // a turn keep a slow machine from reading as a fast timer.
    await act(async () => jest.advanceTimersByTime(SLIDE_INTERVAL_MS / 2));
    expect(activeDot()).toBe(0);
    await act(async () => jest.advanceTimersByTime(SLIDE_INTERVAL_MS / 2));
    expect(activeDot()).toBe(1);

    await act(async () =>
      jest.advanceTimersByTime(SLIDE_INTERVAL_MS * (TESTIMONIAL_LIST.length - 1)),
    );
    expect(activeDot()).toBe(0);

    expect(clearInterval.mock.calls.map(([id]) => id)).not.toContain(slideTimers[0]);
    await act(async () => go('account'));
    await onView('account');
    expect(clearInterval.mock.calls.map(([id]) => id)).toContain(slideTimers[0]);
  });
});

import { consoleLines } from '../../../jest/consoleGuard';
import { createMixpanelClient } from './mixpanelClient';

const PROJECT_TOKEN = '0123456789abcdef0123456789abcdef';

const mockCalls: string[] = [];
let mockFailConstruction = false;

jest.mock('mixpanel-react-native', () => ({
  Mixpanel: class {
    constructor(token: string, _automatic: boolean, useNative: boolean) {
      if (mockFailConstruction) throw new Error('no SDK here');
      mockCalls.push(`new ${token.slice(0, 4)} native=${useNative}`);
    }
    init = async () => {
      mockCalls.push('init');
    };
    identify = async (id: string) => {
      mockCalls.push(`identify ${id}`);
    };
    getPeople = () => ({
      set: (p: Record<string, unknown>) => mockCalls.push(`people ${p.$name}`),
    });
    track = (name: string) => mockCalls.push(`track ${name}`);
  },
}));

beforeEach(() => {
  mockCalls.length = 0;
  mockFailConstruction = false;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the Mixpanel client', () => {
  it.each(['demo-analytics-token', '', '0123456789ABCDEF0123456789ABCDEF'])(
    'never starts the SDK for %j',
    async (token) => {
      const client = createMixpanelClient(false);
      client.init(token);
      await client.identify('7');
      client.track('opened');
      await settle();
      expect(mockCalls).toEqual([]);
    },
  );

  it('delivers the calls made while the SDK arrives, in their order', async () => {
    const client = createMixpanelClient(false);
    client.init(PROJECT_TOKEN);
    client.track('first');
    const identified = client.identify('501');
    client.setPeople({ $name: 'Olivia' });
    await identified;
    await settle();
    expect(mockCalls).toEqual([
      'new 0123 native=false',
      'init',
      'track first',
      'identify 501',
      'people Olivia',
    ]);
  });

  it('starts once, whatever the number of inits', async () => {
    const client = createMixpanelClient(true);
    client.init(PROJECT_TOKEN);
    client.init(PROJECT_TOKEN);
    await client.identify('1');
    expect(mockCalls.filter((call) => call.startsWith('new'))).toEqual(['new 0123 native=true']);
  });

  it('drops the calls, with a note, when the SDK cannot start', async () => {
    mockFailConstruction = true;
    const client = createMixpanelClient(false);
    client.init(PROJECT_TOKEN);
    await expect(client.identify('501')).resolves.toBeUndefined();
    client.track('lost');
    await settle();
    expect(mockCalls).toEqual([]);
    expect(consoleLines()).toContain('Analytics did not start: no SDK here');
  });
});

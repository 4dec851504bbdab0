/*
 * Exercises the in-process push client without any platform service: who receives an emitted
 * notification, what the default payload holds, and what the device state and ids report. Each
 * case creates its own client, so listeners and the id sequence start fresh.
 */
import { createInProcessPush } from './inProcessPush';

describe('in-process push client', () => {
  it('delivers emitted notifications to current listeners only', () => {
    const push = createInProcessPush(() => 'player-1');
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = push.onReceived(first);
    push.onReceived(second);

    const sent = push.emitNotification({
      title: 'Job completed',
      body: 'DO-1 was delivered',
      additionalData: { type: 'job', value: 'completed' },
    });
    stopFirst();
    push.emitNotification({ body: 'later' });

    expect(first).toHaveBeenCalledTimes(1);
    // The listener gets the very notification that `emitNotification` returned.
    expect(first).toHaveBeenCalledWith(sent);
    // `local-1` is the first number of the client's own sequence.
    expect(sent.payload).toEqual({
      notificationID: 'local-1',
      title: 'Job completed',
      body: 'DO-1 was delivered',
      additionalData: { type: 'job', value: 'completed' },
    });
    // The second listener stayed registered, so it also got the notification sent after
    // `stopFirst`.
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('reports a stable player id and the subscription switch', async () => {
    const push = createInProcessPush(() => 'player-1');
    push.initialize('app-id');
    push.setSubscription(false);

    await expect(push.getDeviceState()).resolves.toEqual({
      userId: 'player-1',
      hasNotificationPermission: true,
      isSubscribed: false,
    });
    expect(push.appId).toBe('app-id');

    const ids = jest.fn();
    push.onIds(ids);
    push.emitIds();
    // The ids event carries the same player id as the device state, with no push token.
    expect(ids).toHaveBeenCalledWith({ userId: 'player-1', pushToken: null });
  });
});

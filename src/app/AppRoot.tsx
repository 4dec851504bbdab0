/*
 * Builds the store on mount, wires push notifications to it and keeps the splash up until the
 * start has run. The store's restore callback leads to `onRestored`, which starts the prefetch,
 * waits for `startApp` and then sets `rehydrated`, the flag that hands the store to `AppTree`.
 * Push events and device state go straight to the store as actions, without waiting for that flag.
 */
import React from 'react';

import { auth_updateDeviceSetting } from '../actions/authActions';
import { general_clearReduxHistory, general_resetCommonFlag } from '../actions/generalActions';
import { notification_receivedNotification } from '../actions/notificationActions';
import { buildSettings } from '../constants/buildSettings';
import { safeErrorSummary } from '../constants/safeErrorSummary';
import { crashReporter } from '../platform/crashReporter';
import { push } from '../platform/push';
import type { PushIds, ReceivedPushNotification } from '../platform/push/types';
import { createAppStore, removePersistedEntry, type AppStore } from '../store';
import { AppTree } from './AppTree';
import { packageManifest } from './manifests';
import { prefetchForSession } from './prefetchForSession';
import { identifySignedInUser, startApp } from './startApp';

// Started when the app loads, before the root is registered.
crashReporter.start({ dsn: buildSettings.crashReporterDsn });

interface State {
  rehydrated: boolean;
}

export default class AppRoot extends React.Component<object, State> {
  override state: State = { rehydrated: false };

  /**
   * Kept outside React state: assigning it draws nothing, and `render` passes it on only once
   * `rehydrated` is true.
   */
  private store: AppStore | null = null;

  private unsubscribers: (() => void)[] = [];

  override componentDidMount(): void {
    crashReporter.setAppVersion(packageManifest.version);

    // Reuses a store this instance already has, so a repeated mount does not build a second one.
    const store = this.store ?? createAppStore({ persistCallback: this.onRestored });
    this.store = store;

    // The in-memory history is cleared in `finally`, so a failed removal from the device does not
    // leave it in the store.
    removePersistedEntry('reduxHistory')
      .catch((err: unknown) =>
        console.log(`Removing the saved action log failed: ${safeErrorSummary(err)}`),
      )
      .finally(() => store.dispatch(general_clearReduxHistory()));

    push.initialize(buildSettings.pushAppId);
    push
      .getDeviceState()
      .then((deviceState) =>
        store.dispatch(auth_updateDeviceSetting({ playerID: deviceState.userId ?? undefined })),
      )
      .catch((err: unknown) =>
        console.log(`Reading the push state failed: ${safeErrorSummary(err)}`),
      );

    store.dispatch(general_resetCommonFlag());

    this.unsubscribers.push(push.onReceived(this.onReceived), push.onIds(this.onIds));
  }

  override componentWillUnmount(): void {
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    // Emptied so that a later unmount does not call the same unsubscribers again.
    this.unsubscribers = [];
  }

  private onRestored = (): void => {
    const store = this.store;
    if (!store) return;
    prefetchForSession(store.getState());
    // The splash stays until the language's texts are at hand, so no screen draws in another one.
    void startApp(store.getState())
      .catch((err: unknown) => {
        console.warn(`The start did not complete: ${safeErrorSummary(err)}`);
        // A failed start becomes a null profile: the app still opens, and `identifySignedInUser`
        // returns at once.
        return null;
      })
      .then((profile) => {
        // Identification waits in the `setState` callback, which runs after the tree with the
        // store has been committed.
        this.setState({ rehydrated: true }, () => {
          void identifySignedInUser(profile);
        });
      });
  };

  private onReceived = (notification: ReceivedPushNotification): void => {
    this.store?.dispatch(notification_receivedNotification({ notification }));
  };

  private onIds = (ids: PushIds): void => {
    console.log('DEBUG::onIdsTriggered!', ids.userId);
  };

  override render() {
    return <AppTree store={this.state.rehydrated ? this.store : null} />;
  }
}

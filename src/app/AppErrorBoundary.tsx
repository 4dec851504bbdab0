/*
 * Draws its children until one of them throws while rendering, then swaps in a page with a restart
 * button and reports the crash in the background. For a known user two reports go out one after
 * the other; then the action log is cleared and a sign-out is forced. A failed report ends that
 * chain early and leaves the session as it was. The chain and the button share the restarting
 * flag: once it is set, the chain stops after the request it is waiting for, and further presses
 * do nothing.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { auth_forceSignOut } from '../actions/authActions';
import { general_clearReduxHistory } from '../actions/generalActions';
import { safeErrorSummary } from '../constants/safeErrorSummary';
import { strings } from '../i18n';
import type { AppStore } from '../store';
import { BRAND_RED, WINDOW_WIDTH_AT_LOAD } from './brand';
import { CRASH_LOG_MARKER, crashLogMessage, sendCrashLog } from './crashLog';
import { saveThenRestart } from './saveThenRestart';
import { StatusBarUnderlay } from './StatusBarUnderlay';

const errorPicture = require('../assets/errorPage.png');

/**
 * The store comes in as a prop and only these two methods are asked of it, so the boundary needs
 * no Provider around it and a plain Redux store will do.
 */
interface Props {
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  children?: React.ReactNode;
}

interface State {
  hasError: boolean;
}

/** Shows the screens until one fails while rendering; then reports the crash and offers a restart. */
export class AppErrorBoundary extends React.Component<Props, State> {
  override state: State = { hasError: false };

  // Once a restart is asked for, the rest of the crash handling belongs to the old run.
  private restarting = false;

  /**
   * React calls this while rendering, where side effects are not allowed, so it only switches the
   * page; the reporting waits for componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown): void {
    // React does not wait for a promise here. handleCrash catches its own errors, so leaving it
    // unawaited causes no unhandled rejection.
    void this.handleCrash(error);
  }

  private async handleCrash(error: unknown): Promise<void> {
    try {
      const { userProfile } = this.props.store.getState().auth;
      // Without a profile there is no id to report under, so both requests are skipped and the
      // sign-out follows directly.
      if (userProfile) {
        const userId = String(userProfile.id);
        // Awaited before the next report so that the marker arrives first; if it fails, the catch
        // below is reached and the error text is not sent.
        await sendCrashLog(userId, CRASH_LOG_MARKER);
        // The button can be pressed during each wait, so the flag is read again after each one.
        if (this.restarting) return;
        await sendCrashLog(userId, crashLogMessage(error));
        if (this.restarting) return;
      }
      // Cleared before the sign-out, so that the forced sign-out is the one action left in the
      // log.
      this.props.store.dispatch(general_clearReduxHistory());
      this.props.store.dispatch(auth_forceSignOut());
    } catch (err) {
      console.log('DEBUG::err', safeErrorSummary(err));
    }
  }

  /**
   * An arrow field keeps its `this` when it is handed over as onPress.
   */
  private onRestart = (): void => {
    if (this.restarting) return;
    this.restarting = true;
    // A failing clear is only printed, because it must not keep the user from restarting.
    try {
      this.props.store.dispatch(general_clearReduxHistory());
    } catch (err) {
      console.log('DEBUG::err', safeErrorSummary(err));
    }
    // Whatever the crash handling already stored (the forced sign-out) must reach the device first.
    saveThenRestart().catch((err: unknown) => {
      // Lets the button work again after a failed restart; otherwise each later press would return
      // at once.
      this.restarting = false;
      console.log(`Restart failed: ${safeErrorSummary(err)}`);
    });
  };

  private renderErrorPage() {
    return (
      <View testID="error.page" style={styles.screen}>
        <StatusBarUnderlay />
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
          <View style={styles.column}>
            <View style={styles.titleBar}>
              <Text testID="error.title" style={styles.title}>
                {strings.t('screenTitleError')}
              </Text>
            </View>
            <View style={styles.pictureArea}>
              <Image source={errorPicture} resizeMode="contain" style={styles.picture} />
              <Text testID="error.message" style={styles.message}>
                {strings.t('generalErrorPageMessage')}
              </Text>
              <TouchableOpacity
                testID="error.restart"
                accessibilityRole="button"
                onPress={this.onRestart}
                style={styles.restartButton}
              >
                <Text style={styles.restartText}>{strings.t('buttonTextRestartApp')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </SafeAreaView>
      </View>
    );
  }

  /**
   * hasError is not set back to false, so the error page stays until the app restarts.
   */
  override render() {
    return this.state.hasError ? this.renderErrorPage() : this.props.children;
  }
}

/**
 * The picture is placed absolutely and fills its area, while the message and button are pushed to
 * the bottom and drawn over it. The button leaves 40 points of the width free: 350 on a window 390
 * wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BRAND_RED },
  safeArea: { flex: 1, backgroundColor: BRAND_RED },
  column: { flex: 1, backgroundColor: 'white' },
  titleBar: {
    height: 50,
    backgroundColor: BRAND_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  pictureArea: {
    width: '100%',
    height: '80%',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  picture: { position: 'absolute', top: 0, bottom: 0, left: 10, right: 10 },
  message: { textAlign: 'center', marginHorizontal: 20 },
  restartButton: {
    marginTop: 30,
    width: WINDOW_WIDTH_AT_LOAD - 40,
    backgroundColor: BRAND_RED,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 4,
  },
  restartText: { color: 'white', fontSize: 16 },
});

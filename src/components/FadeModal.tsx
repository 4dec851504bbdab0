/*
 * The modal frame under every dialog: a transparent full-screen Modal whose content fades in and
 * out. The fade is ours (not the Modal's animationType) so that one code path runs on iOS,
 * Android and react-native-web (the fading itself is the platform's, src/platform/fading), and so
 * that `onModalHide` can be called exactly once, after the fade-out has finished, and never for a
 * dialog that was not shown.
 */
import React from 'react';
import { Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { fading } from '../platform/fading';

export const FADE_DURATION_MS = 150;

export interface FadeModalProps {
  isVisible: boolean;
  onModalHide?: () => void;
  /** Style of the full-screen layer (backdrop colour, alignment). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

interface FadeModalState {
  /** The Modal stays mounted while it fades out. */
  mounted: boolean;
}

export class FadeModal extends React.Component<FadeModalProps, FadeModalState> {
  override state: FadeModalState = { mounted: this.props.isVisible };

  override componentDidUpdate(prev: FadeModalProps): void {
    if (this.props.isVisible && !prev.isVisible && !this.state.mounted) {
      this.setState({ mounted: true });
    }
  }

  private onFaded = (shown: boolean): void => {
    // A reopen during the fade-out ends that fade early: the dialog never went away.
    if (shown || this.props.isVisible) return;
    this.setState({ mounted: false }, () => this.props.onModalHide?.());
  };

  override render(): React.ReactNode {
    const { FadingView } = fading;
    return (
      <Modal
        visible={this.state.mounted}
        transparent
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
      >
        <FadingView
          shown={this.props.isVisible}
          durationMs={FADE_DURATION_MS}
          onFaded={this.onFaded}
          testID={this.props.testID}
          style={[
            styles.layer,
            this.props.style,
            // While it fades out the layer still covers the screen, but its buttons no longer act.
            !this.props.isVisible && styles.closing,
          ]}
        >
          {this.props.children}
        </FadingView>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  closing: { pointerEvents: 'box-only' },
});

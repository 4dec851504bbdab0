/*
 * The modal frame under every dialog: a transparent full-screen Modal whose content fades in and
 * out. The fade is ours (not the Modal's animationType) so that one code path runs on iOS,
 * Android and react-native-web, and so that `onModalHide` can be called exactly once, after the
 * fade-out has finished, and never for a dialog that was not shown.
 */
import React from 'react';
import { Animated, Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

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

  private readonly opacity = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  private unmounted = false;

  override componentDidMount(): void {
    if (this.props.isVisible) this.fadeIn();
  }

  override componentDidUpdate(prev: FadeModalProps): void {
    if (this.props.isVisible && !prev.isVisible) {
      if (this.state.mounted) this.fadeIn();
      else this.setState({ mounted: true }, () => this.fadeIn());
    } else if (!this.props.isVisible && prev.isVisible) {
      this.fadeOut();
    }
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.running?.stop();
  }

  private fadeIn(): void {
    this.running?.stop();
    const animation = Animated.timing(this.opacity, {
      toValue: 1,
      duration: FADE_DURATION_MS,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start();
  }

  private fadeOut(): void {
    this.running?.stop();
    const animation = Animated.timing(this.opacity, {
      toValue: 0,
      duration: FADE_DURATION_MS,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      // A reopen during the fade-out stops this animation: the dialog never went away.
      if (!finished || this.unmounted || this.props.isVisible) return;
      this.running = null;
      this.setState({ mounted: false }, () => this.props.onModalHide?.());
    });
  }

  override render(): React.ReactNode {
    return (
      <Modal
        visible={this.state.mounted}
        transparent
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
      >
        <Animated.View
          testID={this.props.testID}
          style={[
            styles.layer,
            this.props.style,
            { opacity: this.opacity },
            // While it fades out the layer still covers the screen, but its buttons no longer act.
            !this.props.isVisible && styles.closing,
          ]}
        >
          {this.props.children}
        </Animated.View>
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

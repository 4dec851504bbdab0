/*
 * The dialog rule for screens that stay mounted while other screens are on view (the tabs' first
 * screens, a list under the screens it opens). Their slice's flags move with loads that other
 * screens start, so a screen shows its dialogs only while it is on view. When it comes back into
 * view it starts a fresh controller from the flags as they are then (what happened meanwhile
 * opens nothing here, a load still running shows its progress) and redraws at once, so that a
 * load started just before the screen came back shows its progress dialog from the start.
 *
 * A screen makes one in its constructor, calls `follow()` in componentDidMount (with what it does
 * each time it comes into view) and the returned function in componentWillUnmount, `observe()` at
 * the top of render, and spreads `progressProps()`, `errorProps()` and, where it has them,
 * `successProps()` and `promptProps()` into its dialogs.
 *
 * "On view" is what the host's navigation handle says: a screen's own, or its tab's, for a screen
 * that reports the loads of the screens its stack puts over it.
 */
import type { AlertModalProps } from './AlertModal';
import {
  DialogController,
  type DialogFlags,
  type DialogHost,
  type DialogOptions,
  type ErrorDialogHandlers,
  type PromptContent,
  type SuccessDialogContent,
} from './DialogController';
import type { ProgressModalProps } from './ProgressModal';
import type { PromptModalProps } from './PromptModal';

/** The part of a screen's navigation handle the helper uses. */
export interface FocusEvents {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface InViewHost extends DialogHost {
  readonly props: DialogHost['props'] & { navigation: FocusEvents };
}

export interface InViewDialogOptions extends DialogOptions {
  /** The slice's flags of the moment. */
  flags: () => DialogFlags;
  /** An error record that replaces another one opens the error dialog again. */
  newRecordIsNewEdge?: boolean;
}

export class InViewDialogs {
  private controller: DialogController;
  private inView: boolean;
  private lastError: DialogFlags['error'] = null;

  constructor(
    private readonly host: InViewHost,
    private readonly options: InViewDialogOptions,
  ) {
    this.controller = new DialogController(host, options);
    this.inView = host.props.navigation.isFocused();
  }

  get isInView(): boolean {
    return this.inView;
  }

  /**
   * Follows the screen's focus; `onFocus` runs each time the screen comes into view. Returns the
   * unsubscribe for componentWillUnmount.
   */
  follow(onFocus?: () => void): () => void {
    const { navigation } = this.host.props;
    const unsubscribers = [
      navigation.addListener('focus', () => {
        // A tab's screen built under another root route hears its tab's focus too.
        if (!navigation.isFocused()) return;
        this.setInView(true);
        onFocus?.();
      }),
      navigation.addListener('blur', () => this.setInView(false)),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }

  private setInView(inView: boolean): void {
    if (inView === this.inView) return;
    if (inView) {
      const flags = this.options.flags();
      this.controller = new DialogController(this.host, this.options);
      this.controller.observe(flags);
      this.lastError = flags.error ?? null;
    }
    this.inView = inView;
    // The dialogs follow at once: one that was up goes with the screen, a running load shows.
    this.host.forceUpdate();
  }

  /** Call at the top of every render. */
  observe(): void {
    if (!this.inView) return;
    const flags = this.options.flags();
    const error = flags.error ?? null;
    if (this.options.newRecordIsNewEdge && error && this.lastError && error !== this.lastError) {
      // Passing through "no error" makes the replacement a rising edge for the controller.
      this.controller.observe({ ...flags, error: null });
    }
    this.controller.observe(flags);
    this.lastError = error;
  }

  progressProps(onGone?: () => void): ProgressModalProps {
    const props = this.controller.progressProps(onGone);
    return { ...props, isVisible: props.isVisible && this.inView };
  }

  errorProps(handlers?: ErrorDialogHandlers): AlertModalProps {
    const props = this.controller.errorProps(handlers);
    return { ...props, isVisible: props.isVisible && this.inView };
  }

  successProps(content: SuccessDialogContent): AlertModalProps {
    const props = this.controller.successProps(content);
    return { ...props, isVisible: props.isVisible && this.inView };
  }

  /** Opens the prompt named `id`. */
  ask(id: string): void {
    this.controller.ask(id);
  }

  promptProps(id: string, content: PromptContent): PromptModalProps {
    const props = this.controller.promptProps(id, content);
    return { ...props, isVisible: props.isVisible && this.inView };
  }
}

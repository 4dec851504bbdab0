/*
 * The dialog rule of every screen, in one place.
 *
 * Screens are class components, so this is a small controller object rather than a hook: a screen
 * makes one in its constructor (`new DialogController(this, options)`), calls `observe(flags)` at
 * the top of `render()` with its slice's flags, and spreads `progressProps()`, `errorProps()`,
 * `successProps()` and `promptProps()` into its ProgressModal, AlertModal and PromptModal. The
 * controller keeps the screen's dialog flags and asks the screen to redraw (`forceUpdate`) when a
 * button or a finished hide animation changes them.
 *
 * The rule:
 * - the progress dialog follows the loading flag (optionally not while the screen's own
 *   pull-to-refresh indicator shows);
 * - the error and success dialogs open on the rising edge of `error` / `success` and only once the
 *   progress dialog has completely gone (its `onModalHide`); a load whose progress dialog never
 *   showed has nothing to wait for;
 * - OK on the error dialog can reset the common flags and, for a "Session expired" title, sign out
 *   locally; both are options because screens differ;
 * - a confirmation that starts a request starts it from the prompt's `onModalHide`.
 *
 * `observe` is idempotent for the same flags, so a repeated render changes nothing.
 */
import { handleLogout } from '../constants/handleLogout';
import { strings } from '../i18n';
import type { ApiError } from '../store/types';
import type { AlertModalProps } from './AlertModal';
import type { ProgressModalProps } from './ProgressModal';
import type { PromptModalProps } from './PromptModal';

export interface DialogFlags {
  /** The slice's loading flag. */
  loading: boolean;
  /** The slice's error record. */
  error?: ApiError | null;
  /** The slice's success flag, for screens with a success dialog. */
  success?: boolean;
  /** The screen's own pull-to-refresh indicator. */
  refreshing?: boolean;
}

export interface DialogOptions {
  /**
   * "risingEdge" (default): the error and success dialogs open when their flag rises.
   * "whileSet": the flags are re-derived before every render: the progress flag rises while
   * loading, else the error flag while an error is set.
   */
  opensOn?: 'risingEdge' | 'whileSet';
  /** false: no progress dialog while the screen's pull-to-refresh indicator shows. Default true. */
  progressWhileRefreshing?: boolean;
  /** OK on the error dialog dispatches `general_resetCommonFlag`. Default true. */
  resetFlagsOnOk?: boolean;
  /** OK on an error titled with the session-expired text signs out locally. Default true. */
  signOutOnSessionExpired?: boolean;
}

/** What the controller needs of its screen: the connected props and a way to redraw. */
export interface DialogHost {
  readonly props: Parameters<typeof handleLogout>[0] & {
    general_resetCommonFlag?: () => unknown;
  };
  forceUpdate(): void;
}

export interface ErrorDialogHandlers {
  /** Runs after the controller's own OK steps, with the title that was shown. */
  onOk?: (shownTitle: string) => void;
  /** Runs once the dialog has completely gone. */
  onGone?: () => void;
}

export interface SuccessDialogContent {
  alertTitle: string;
  alertMessage: string;
  onOk?: () => void;
  onGone?: () => void;
}

export interface PromptContent {
  alertTitle: string;
  alertMessage: string;
  /** Runs once the prompt has gone after a confirm (at once with `confirmAtOnce`). */
  onConfirmed: () => void;
  onCancelled?: () => void;
  confirmAtOnce?: boolean;
}

interface PromptFlags {
  open: boolean;
  confirmed: boolean;
}

export class DialogController {
  private readonly options: Required<DialogOptions>;
  private flags: DialogFlags | undefined;

  private loadingModal = false;
  private errorModal = false;
  private successModal = false;
  private validationMessage = '';
  /** The progress dialog was asked to show during the current load. */
  private progressShown = false;
  private readonly prompts = new Map<string, PromptFlags>();
  /** The texts of the error dialog on view, kept until it has gone whatever the flags do. */
  private shownError: { title: string; message: string } | null = null;

  constructor(
    private readonly host: DialogHost,
    options: DialogOptions = {},
  ) {
    this.options = {
      opensOn: options.opensOn ?? 'risingEdge',
      progressWhileRefreshing: options.progressWhileRefreshing ?? true,
      resetFlagsOnOk: options.resetFlagsOnOk ?? true,
      signOutOnSessionExpired: options.signOutOnSessionExpired ?? true,
    };
  }

  /** Takes the slice's current flags; call it at the top of every render. */
  observe(next: DialogFlags): this {
    const prev = this.flags;
    this.flags = next;
    const error = next.error ?? null;

    if (this.options.opensOn === 'whileSet') {
      if (next.loading) this.loadingModal = true;
      else if (error && !this.errorModal) this.openErrorModal();
    } else if (prev) {
      if (next.loading && !prev.loading) {
        this.loadingModal = true;
        this.progressShown = false;
      }
      if (error && !prev.error) this.openErrorModal();
      if (next.success && !prev.success) this.successModal = true;
    } else if (next.loading) {
      // Mounted (or back in view) during a load: its progress dialog is up like any other.
      this.loadingModal = true;
      this.progressShown = false;
    }

    // A load that ended without its progress dialog ever showing leaves nothing to wait for.
    if (prev?.loading && !next.loading && !this.progressShown) this.loadingModal = false;
    return this;
  }

  /** The progress dialog has risen and not yet completely gone. */
  get showLoadingModal(): boolean {
    return this.loadingModal;
  }

  get showErrorModal(): boolean {
    return this.errorModal;
  }

  get showSuccessModal(): boolean {
    return this.successModal;
  }

  /** The screen's own validation text, shown instead of the slice's error. */
  get errorMessage(): string {
    return this.validationMessage;
  }

  /** Opens the error dialog with a validation text of the screen. */
  showValidationError(message: string): void {
    this.validationMessage = message;
    this.openErrorModal();
    this.host.forceUpdate();
  }

  /** A new error: its own texts, also when the last one is still fading out. */
  private openErrorModal(): void {
    this.errorModal = true;
    this.shownError = null;
  }

  progressProps(onGone?: () => void): ProgressModalProps {
    const flags = this.flags ?? { loading: false };
    const hiddenByRefresh = !this.options.progressWhileRefreshing && Boolean(flags.refreshing);
    const isVisible = flags.loading && !hiddenByRefresh;
    if (isVisible) this.progressShown = true;
    return {
      isVisible,
      onModalHide: () => {
        this.loadingModal = false;
        this.progressShown = false;
        this.host.forceUpdate();
        onGone?.();
      },
    };
  }

  /** Title and message of the error dialog as shown now. */
  errorTexts(): { title: string; message: string } {
    if (this.validationMessage !== '') {
      return { title: strings.t('errorTitleValidationError'), message: this.validationMessage };
    }
    const error = this.flags?.error;
    return { title: textOf(error?.title), message: textOf(error?.message) };
  }

  errorProps(handlers: ErrorDialogHandlers = {}): AlertModalProps {
    const isVisible = this.errorModal && !this.loadingModal;
    // Taken once it shows: another screen over the same slice may reset the flags under it.
    if (isVisible && this.shownError === null) this.shownError = this.errorTexts();
    const { title, message } = this.shownError ?? this.errorTexts();
    return {
      alertTitle: title,
      alertMessage: message,
      isVisible,
      onOkButtonPress: () => {
        this.errorModal = false;
        this.validationMessage = '';
        this.host.forceUpdate();
        const { props } = this.host;
        if (this.options.resetFlagsOnOk) props.general_resetCommonFlag?.();
        if (this.options.signOutOnSessionExpired && title === strings.t('errorTitleTokenInvalid')) {
          handleLogout(props);
        }
        handlers.onOk?.(title);
      },
      onModalHide: () => {
        this.shownError = null;
        handlers.onGone?.();
      },
    };
  }

  successProps(content: SuccessDialogContent): AlertModalProps {
    return {
      alertTitle: content.alertTitle,
      alertMessage: content.alertMessage,
      // One dialog at a time: an error waiting to show goes first.
      isVisible: this.successModal && !this.loadingModal && !this.errorModal,
      onOkButtonPress: () => {
        this.successModal = false;
        this.host.forceUpdate();
        content.onOk?.();
      },
      onModalHide: content.onGone,
    };
  }

  /** Opens the prompt named `id`. */
  ask(id: string): void {
    this.prompts.set(id, { open: true, confirmed: false });
    this.host.forceUpdate();
  }

  promptProps(id: string, content: PromptContent): PromptModalProps {
    const prompt = this.prompts.get(id) ?? { open: false, confirmed: false };
    return {
      alertTitle: content.alertTitle,
      alertMessage: content.alertMessage,
      isVisible: prompt.open,
      onOkButtonPress: () => {
        this.prompts.set(id, { open: false, confirmed: !content.confirmAtOnce });
        this.host.forceUpdate();
        if (content.confirmAtOnce) content.onConfirmed();
      },
      onCancelButtonPress: () => {
        this.prompts.set(id, { open: false, confirmed: false });
        this.host.forceUpdate();
        content.onCancelled?.();
      },
      onModalHide: () => {
        const current = this.prompts.get(id);
        if (!current?.confirmed) return;
        this.prompts.set(id, { open: false, confirmed: false });
        content.onConfirmed();
      },
    };
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/*
 * The dialog rule for the job-browsing screens, which stay mounted in their tabs while other
 * screens are on view. The summary and the calendar share one slice, and the job list shares its
 * slice with the mass-assignment screen above it, so a load started elsewhere moves the flags of
 * a screen that is not on view. Such a screen shows no dialog; when it comes back into view it
 * starts a fresh controller from the flags as they are then, so what happened meanwhile opens
 * nothing here.
 */
import { DialogController, type DialogFlags, type DialogOptions } from '../../../components';
import type { DialogHost, ErrorDialogHandlers } from '../../../components/DialogController';
import type { AlertModalProps } from '../../../components/AlertModal';
import type { ProgressModalProps } from '../../../components/ProgressModal';

export interface InViewDialogOptions extends DialogOptions {
  /** An error record that replaces another one opens the error dialog again. */
  newRecordIsNewEdge?: boolean;
}

export class InViewDialogs {
  private controller: DialogController;
  private inView: boolean;
  private lastError: DialogFlags['error'] = null;

  constructor(
    private readonly host: DialogHost,
    private readonly options: InViewDialogOptions,
    inView: boolean,
  ) {
    this.controller = new DialogController(host, options);
    this.inView = inView;
  }

  get isInView(): boolean {
    return this.inView;
  }

  /** Call from the screen's focus and blur listeners with the flags of that moment. */
  setInView(inView: boolean, flags: DialogFlags): void {
    if (inView && !this.inView) {
      this.controller = new DialogController(this.host, this.options);
      this.controller.observe(flags);
      this.lastError = flags.error ?? null;
    }
    this.inView = inView;
  }

  /** Call at the top of every render with the slice's flags. */
  observe(flags: DialogFlags): void {
    if (!this.inView) return;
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
}

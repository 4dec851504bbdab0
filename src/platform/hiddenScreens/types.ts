/** Screens that are not on view: hidden from focus and screen readers. */
export interface HiddenScreens {
  /** Called once before the navigator is drawn. */
  hideInactiveScreens(): void;
}

/** The system's own alert, with one OK button. */
export interface SystemAlert {
  show(title: string): void;
}

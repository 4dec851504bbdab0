/* How far a form scrolls so that a focused input stands clear above the keyboard. */
export interface ClearanceInput {
  /** Window coordinates of the focused input's bottom edge. */
  inputBottom: number;
  /** Window coordinates of the keyboard's top edge. */
  keyboardTop: number;
  /** The room wanted between the two. */
  extraHeight: number;
  /** The form's scroll offset now. */
  offset: number;
}

/** The scroll offset that clears the input, or undefined when it is already clear. */
export function clearingOffset({
  inputBottom,
  keyboardTop,
  extraHeight,
  offset,
}: ClearanceInput): number | undefined {
  const overlap = inputBottom + extraHeight - keyboardTop;
  return overlap > 0 ? offset + overlap : undefined;
}

/** The height of the form's frame that the keyboard covers (none where the window shrinks). */
export const coveredHeight = (frameBottom: number, keyboardTop: number): number =>
  Math.max(0, frameBottom - keyboardTop);

/* Lets the kit's inputs tell the form scroller around them that they took the focus. */
import React from 'react';

export interface MeasurableInput {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

/** Scrolls the form so that the input stands clear of the keyboard, if one is up. */
export type RevealInput = (input: MeasurableInput | null) => void;

export const FormScrollerContext = React.createContext<RevealInput | null>(null);

/** An onFocus handler that reveals the input behind `ref`; does nothing outside a form scroller. */
export function useRevealOnFocus(ref: React.RefObject<MeasurableInput | null>): () => void {
  const reveal = React.useContext(FormScrollerContext);
  return React.useCallback(() => reveal?.(ref.current), [reveal, ref]);
}

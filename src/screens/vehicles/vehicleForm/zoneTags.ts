/*
 * The zone input's typing rule: a comma, a semicolon or a line break at the end of the text ends
 * a tag. Tags are kept as typed: not trimmed, duplicates allowed, and a separator typed into the
 * empty input makes an empty tag.
 */

const SEPARATORS = [',', ';', '\n'];

export interface ZoneTyping {
  /** The tags after the change. */
  zones: string[];
  /** What stays in the input, not yet a tag. */
  text: string;
}

export function zoneTyping(zones: readonly string[], newText: string): ZoneTyping {
  if (!SEPARATORS.includes(newText.slice(-1))) return { zones: [...zones], text: newText };
  // The text less its separator: typed one key at a time this is the text held before the key,
  // and a pasted "East," gives "East" rather than whatever stood in the input before the paste.
  return { zones: [...zones, newText.slice(0, -1)], text: '' };
}

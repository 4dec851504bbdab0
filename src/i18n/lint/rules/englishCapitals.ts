/*
 * Checks for tables whose capitals follow the English text word for word (Tagalog, Vietnamese):
 * nothing dropped, nothing added, and a word both texts share keeps its English case.
 */

export interface EnglishCapitalsOptions {
  /** Matches one word of either text. */
  readonly word: RegExp;
  /** Read the texts in NFC first (tables that write combining marks). */
  readonly nfc?: boolean;
  /** English phrases the table renders with one word, and so with one capital. */
  readonly oneWordPhrases: RegExp;
  /** A text in capitals only (a status button) passes the "nothing dropped" check. */
  readonly allCapitalsPass?: boolean;
  /** Small particles that may follow a hyphenated word ("Mag-log in"). */
  readonly particlesAfterHyphen?: ReadonlySet<string>;
}

interface Word {
  readonly word: string;
  readonly opensSentence: boolean;
}

export function englishCapitals(options: EnglishCapitalsOptions) {
  const wordsOf = (text: string): Word[] => {
    const plain = options.nfc ? text.normalize('NFC') : text;
    return [...plain.matchAll(options.word)].map(({ 0: word, index }) => ({
      word: word.replace(/\.+$/u, ''),
      opensSentence: /(?:^|[.?!]\s+)$/u.test(plain.slice(0, index)),
    }));
  };
  const isCapital = ({ word }: Word) => word[0] !== word[0].toLowerCase();
  const allCapitals = (text: string) => text === text.toUpperCase();

  return {
    /** Every capitalised English word is rendered by a word with a capital. */
    everyCapitalRendered(text: string, english: string): boolean {
      if (options.allCapitalsPass && allCapitals(text)) return true;
      const wanted = wordsOf(english.replace(options.oneWordPhrases, 'X')).filter(isCapital).length;
      return wordsOf(text).filter(isCapital).length >= wanted;
    },

    /**
     * No more capitals inside a text than English has: the words the table adds stay small (the
     * first word of a sentence aside). The status buttons are all capitals.
     */
    noAddedCapital(text: string, english: string): boolean {
      if (allCapitals(text)) return true;
      const later = wordsOf(text).filter((word) => isCapital(word) && !word.opensSentence).length;
      return later <= wordsOf(english).filter(isCapital).length;
    },

    /**
     * A word that English has too ("POD", "Setup") keeps its English case; at the start of a
     * sentence, in either text, only its first letter may differ.
     */
    keptWordsKeepCase(text: string, english: string): boolean {
      const theirs = wordsOf(english);
      return wordsOf(text).every((own, index, all) => {
        if (
          index > 0 &&
          all[index - 1].word.includes('-') &&
          options.particlesAfterHyphen?.has(own.word)
        ) {
          return true;
        }
        const same = theirs.filter(({ word }) => word.toLowerCase() === own.word.toLowerCase());
        return (
          same.length === 0 ||
          same.some((their) =>
            own.opensSentence || their.opensSentence
              ? own.word.slice(1) === their.word.slice(1)
              : own.word === their.word,
          )
        );
      });
    },
  };
}

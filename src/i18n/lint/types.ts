import type { LocaleKey } from '../types';

/** One problem the lint found in a table; `message` shows invisible characters as \u escapes. */
export interface LintFinding {
  readonly rule: string;
  readonly key?: string;
  readonly message: string;
}

/**
 * Which keys a rule looks at: a list of keys, every key of the table, or the keys whose text is
 * the language's own (every key but the ones kept in English).
 */
export type KeyScope = readonly LocaleKey[] | 'all' | 'translated';

/** A text built from other keys' texts of the same table. */
export interface Recipe {
  readonly key: LocaleKey;
  /** How the text is built, in words, for the finding. */
  readonly recipe: string;
  readonly build: (text: (key: LocaleKey) => string) => string;
}

/** A regular expression the texts in scope must match, or must not match. */
export interface TextPattern {
  readonly why: string;
  readonly keys?: KeyScope;
  readonly exceptKeys?: readonly LocaleKey[];
  readonly mustMatch?: RegExp;
  readonly mustNotMatch?: RegExp;
}

/** A mark that stands in a translated text as often as another mark stands in the English text. */
export interface MarkMirror {
  readonly own: string;
  readonly english: string;
  readonly why: string;
}

/** An invisible character the table writes on purpose; any other invisible character is a fault. */
export interface InvisibleCharacter {
  readonly char: string;
  readonly name: string;
  /** Exact count over the whole table. */
  readonly total?: number;
  /** Exact count per key; with `onlyInPlaces`, no other key may hold it. */
  readonly places?: Readonly<Partial<Record<LocaleKey, number>>>;
  readonly onlyInPlaces?: boolean;
  /** Every occurrence must be one match of this global pattern (e.g. between two letters). */
  readonly context?: RegExp;
}

export interface ProductWordRules {
  /** How the product word is written; "Quorvel" when not given. */
  readonly spelling?: string;
  /** Keys that write it otherwise. */
  readonly spellingByKey?: Readonly<Partial<Record<LocaleKey, string>>>;
  /** Keys beside the twelve product texts that name it. */
  readonly alsoIn?: readonly LocaleKey[];
  /** Product texts that leave it out. */
  readonly leftOutOf?: readonly LocaleKey[];
}

export interface CharacterRules {
  /** Matches one allowed character; applies to the translated texts, placeholders and the line break aside. */
  readonly allowed: RegExp;
  /**
   * For tables in another script: the only Latin words the translated texts may hold, each
   * anywhere or in the listed keys only. Absent: Latin words are not restricted.
   */
  readonly latinWords?: Readonly<Record<string, readonly LocaleKey[] | 'anywhere'>>;
}

export interface TableRules {
  readonly code: string;
  /** English keys the table lacks; screens then get English's text. */
  readonly missingKeys?: readonly LocaleKey[];
  /** Keys English lacks, placed right after `labelStatus_ready_for_pick_up`; the two status keys when absent. */
  readonly addedKeys?: Readonly<Partial<Record<LocaleKey, string>>>;
  /** Exactly these English keys keep the English text. */
  readonly sameAsEnglish: readonly LocaleKey[];
  /** Texts quoted code point for code point. */
  readonly fixedTexts?: Readonly<Partial<Record<LocaleKey, string>>>;
  /** Quoted pieces a text must hold. */
  readonly fragments?: Readonly<Partial<Record<LocaleKey, readonly string[]>>>;
  readonly recipes?: readonly Recipe[];
  readonly mustEqual?: readonly (readonly [LocaleKey, LocaleKey])[];
  readonly mustDiffer?: readonly (readonly [LocaleKey, LocaleKey])[];
  readonly productWord?: ProductWordRules;
  readonly characters: CharacterRules;
  readonly marks?: {
    /** Marks the table uses: each stands in at least one text. */
    readonly used?: readonly string[];
    /** Marks the translated texts never hold. */
    readonly leftOut?: readonly string[];
    readonly mirror?: readonly MarkMirror[];
  };
  readonly patterns?: readonly TextPattern[];
  readonly invisibles?: readonly InvisibleCharacter[];
  /** The line break of `labelMaximumSearchResults`: none, or the second line (exact, or its start). */
  readonly lineBreak?: 'none' | { readonly secondLine?: string; readonly secondLineStart?: string };
  /** Captions the screens follow with ": " that, by the language's rules, end in a colon all the same. */
  readonly captionsEndingInColon?: readonly LocaleKey[];
  /** The calendar's Yesterday and Tomorrow buttons may share a text (told apart by the button). */
  readonly dayButtonsMayCoincide?: boolean;
  /** `labelAll` may differ from `labelStatus_all`. */
  readonly allMayDifferFromStatusAll?: boolean;
  /** Placeholders a text holds unlike English's, by key. */
  readonly placeholderExceptions?: Readonly<Partial<Record<LocaleKey, readonly string[]>>>;
  /** Every text in this normal form, but the listed keys. */
  readonly normalForm?: {
    readonly form: 'NFC' | 'NFD';
    readonly exceptKeys?: readonly LocaleKey[];
  };
  /** Checks that fit none of the above. */
  readonly textChecks?: readonly {
    readonly why: string;
    readonly keys?: KeyScope;
    readonly exceptKeys?: readonly LocaleKey[];
    readonly passes: (text: string, english: string | undefined, key: string) => boolean;
  }[];
}

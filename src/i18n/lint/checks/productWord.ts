/*
 * Sorts the keys into those whose text must name the product and those whose text must not, then
 * tests each text on its own side. The spelling comes from the key's own rule, else from the
 * table's, else from the shared word.
 */
import type { LintContext } from '../context';
import { PRODUCT_KEYS, PRODUCT_WORD } from '../sharedRules';
import { showText } from '../showText';
import type { LintFinding } from '../types';

/** The product word in exactly the texts that name the product, in the table's spelling. */
export function checkProductWord(context: LintContext): LintFinding[] {
  const { table, rules, finding } = context;
  const product = rules.productWord ?? {};
  const spelling = product.spelling ?? PRODUCT_WORD;
  const spellingOf = (key: string) =>
    product.spellingByKey?.[key as keyof typeof product.spellingByKey] ?? spelling;
  const leftOut = new Set<string>(product.leftOutOf ?? []);
  // Being left out wins over both lists, and such a key is then held to the opposite rule: its
  // text may not name the product.
  const naming = new Set<string>(
    [...PRODUCT_KEYS, ...(product.alsoIn ?? [])].filter((key) => !leftOut.has(key)),
  );
  // The shared word stays in the list even when the table has its own spelling, so an untranslated
  // mention in another text is found too.
  const spellings = [
    ...new Set([PRODUCT_WORD, spelling, ...Object.values(product.spellingByKey ?? {})]),
  ].filter((word): word is string => typeof word === 'string');

  const findings: LintFinding[] = [];
  for (const [key, text = ''] of Object.entries(table)) {
    if (naming.has(key)) {
      if (!text.includes(spellingOf(key))) {
        findings.push(
          finding(
            'product-word',
            key,
            `${showText(text)} should name the product as ${showText(spellingOf(key))}`,
          ),
        );
      }
    } else {
      const named = spellings.find((word) => text.includes(word));
      if (named !== undefined) {
        findings.push(
          finding(
            'product-word',
            key,
            `${showText(text)} names the product (${showText(named)}) but should not`,
          ),
        );
      }
    }
  }
  return findings;
}

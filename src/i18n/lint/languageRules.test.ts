/*
 * Writes one faulty text into a language's real translation table, lints the table with that
 * language's rules file and expects the named rule to report the edited key. A case is a key, a
 * wrong text and the rule that must catch it, grouped by language code; the rest of the table
 * stays as it is. The expected finding is looked for among others, so a text may break further
 * rules without failing its case.
 */
import { TRANSLATION_TABLES } from '../tables';
import { lintTable } from './lintTable';
import { loadRules } from './loadRules';
import type { LintFinding } from './types';

type Code = keyof typeof TRANSLATION_TABLES;

/**
 * The key is overwritten in a fresh copy, so cases share the imported table without disturbing one
 * another.
 */
const lintWith = (code: Code, key: string, text: string): LintFinding[] => {
  const rules = loadRules(code);
  // loadRules returns undefined when there is no file for the code; throwing names the language at
  // once instead of handing undefined to lintTable.
  if (rules === undefined) throw new Error(`no rules for ${code}`);
  return lintTable(code, { ...TRANSLATION_TABLES[code], [key]: text }, rules);
};

// Each language's rules file catches the slips its writing rules forbid.
describe.each<[Code, [string, string, string][]]>([
  [
    'bn',
    [
      ['errorMessageUnexpected', 'একটি অপ্রত্যাশিত ত্রুটি ঘটেছে। অনুগ্রহ করে আবার চেষ্টা করুন.', 'pattern'],
      ['labelMFAInstruction', 'গুগল অথেন্টিকেটর অ্যাপে তৈরি আপনার 6-সংখ্যার কোডটি লিখুন', 'pattern'],
      ['labelETA', 'ETA', 'latin-words'],
      ['labelOnlineButNoGPS', 'সংযুক্ত, কিন্তু জিপিএস সংযোগ নেই', 'fragment'],
      ['labelSummary', 'সারসংক্ষেপ “আজ”', 'marks-left-out'],
    ],
  ],
  [
    'de',
    [
      ['alertMessageLoggingOut', 'Willst du dich wirklich abmelden?', 'pattern'],
      ['labelKeywordHint', 'Jobnummer, Artikel, z.B. SKU', 'pattern'],
      ['labelSummary', 'Übersicht...', 'pattern'],
      [
        'toastPODDownloadedSuccessfully',
        'Der POD wurde in den Ordner "Download" heruntergeladen',
        'marks-left-out',
      ],
      ['labelContactUs', 'Kontakt', 'product-word'],
      ['alertTitleLoggingOut', 'Abmelden', 'marks-mirror'],
    ],
  ],
  [
    'el',
    [
      ['alertTitleLoggingOut', 'Έξοδος?', 'marks-left-out'],
      ['alertTitleLoggingOut', 'Έξοδος', 'marks-mirror'],
      ['labelSummary', 'ΣΎΝΟΨΗ', 'pattern'],
      ['labelLocationOf', 'Τοποθεσία:', 'pattern'],
      ['labelReceiveNotification', 'Ειδοποιήσεις push', 'latin-words'],
      ['labelStatus_head_to_delivery', 'Προς παράδοση τώρα', 'pattern'],
      ['labelVehicleSearch', 'Εύρεση οχήματος', 'must-equal'],
    ],
  ],
  [
    'es',
    [
      ['alertTitleLoggingOut', 'Cerrar sesión?', 'marks-mirror'],
      ['messageNoJobs', '¡No se encontró ningún trabajo !', 'pattern'],
      ['labelVehicleStatus', 'Estado Del Vehículo', 'text-check'],
      ['labelJobNum', 'Nº de OE', 'pattern'],
      [
        'errorMessageUnexpected',
        'Hemos encontrado un error inesperado. Inténtalo de nuevo.',
        'text-check',
      ],
      ['alertMessageLoggingOut', '¿Está usted seguro de que desea cerrar sesión?', 'pattern'],
      ['labelGoods_service_rating', 'Valoración de productos/servicio', 'pattern'],
      ['labelLocationOf', 'Ubicación del', 'recipe'],
    ],
  ],
])('%s rules', (code, cases) => {
  it.each(cases)('flag %s written %j', (key, text, rule) => {
    // Findings are cut down to rule and key, so a message can be reworded freely; "ETA" under
    // labelETA in bn must yield ['latin-words', 'labelETA'].
    expect(
      lintWith(code, key, text).map(({ rule: found, key: where }) => [found, where]),
    ).toContainEqual([rule, key]);
  });
});

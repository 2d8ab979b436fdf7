/* eslint-disable no-control-regex -- the rules are about control characters */
// The character rules of a property table as tests of one text, shared by the checker and the generator.
import { ruleOf, rulesOf, type ListTable, type Rule } from './table';
import { FORMAT_CHARS, charOf, isAstral, isBeyondLatin1 } from './textTools';

export type Field = 'frase' | 'autor';
export type TextTest = (text: string) => boolean;

export const fieldsOf = (field: string | undefined): Field[] => (field === 'autor' ? ['autor'] : field === 'both' ? ['frase', 'autor'] : ['frase']);

/** Whether the text holds a forbidden item. */
export function itemTest(item: string): TextTest {
  switch (item) {
    case 'empty':
      return (t) => t === '';
    case 'leading-space':
      return (t) => /^\s/.test(t);
    case 'trailing-space':
      return (t) => /\s$/.test(t);
    case 'double-space':
      return (t) => t.includes('  ');
    case 'control':
    case 'control-char':
    case 'control-chars':
      return (t) => /[\u0000-\u001F\u007F-\u009F]/.test(t);
    case 'format-char':
      return (t) => FORMAT_CHARS.test(t);
    case 'accented-letter':
      return (t) => /[À-ÖØ-öø-ÿ]/.test(t);
    case 'beyond-ascii':
      return (t) => /[^\x20-\x7E]/.test(t);
    case 'wrapped-in-quotation-marks':
      return (t) => /^(['"‘“].*['"’”])$/.test(t);
    default:
      if (/^U\+[0-9A-F]{4,5}$/.test(item)) {
        const c = charOf(item);
        return (t) => t.includes(c);
      }
      return (t) => t.includes(item);
  }
}

export function charsetTest(cls: string, printable: boolean): TextTest {
  if (cls === 'printable-ascii') return (t) => /^[\x20-\x7E]*$/.test(t);
  if (cls === 'latin1') return printable ? (t) => /^[\x20-\x7E\u00A0-\u00FF]*$/.test(t) : (t) => /^[\u0000-\u00FF]*$/.test(t);
  return (t) => !isAstral(t);
}

/** The characters that an allowedChars or repertoire rule lets through. */
export function repertoireChar(rule: Rule): (c: string) => boolean {
  if (rule.rule === 'allowedChars') {
    const classes = rule.classes as string[];
    const punct = new Set(rule.punct as string[]);
    return (c) =>
      punct.has(c) ||
      (classes.includes('ascii-letters') && /[A-Za-z]/.test(c)) ||
      (classes.includes('blank') && c === ' ') ||
      (classes.includes('digits') && /\d/.test(c));
  }
  const marks = new Set((rule.marks ?? rule.punctuationOnly) as string[]);
  return (c) =>
    marks.has(c) ||
    (/[A-Za-z]/.test(c) && rule.letters !== false) ||
    (c === ' ' && rule.blank !== false) ||
    (/\d/.test(c) && (rule.digits === true || rule.punctuationOnly !== undefined));
}

/** Every text of the field must pass this: the table's forbidden items, character sets and repertoires. */
export function charRulesTest(table: ListTable, field: Field): TextTest {
  const on = (r: Rule) => fieldsOf(r.field as string).includes(field);
  const tests: TextTest[] = [];
  for (const r of rulesOf(table, 'forbidden').filter(on))
    for (const item of r.items as string[])
      tests.push(
        (
          (bad) => (t: string) =>
            !bad(t)
        )(itemTest(item)),
      );
  for (const r of rulesOf(table, 'charset').filter(on)) tests.push(charsetTest(r.class as string, Boolean(r.printable)));
  for (const r of [...rulesOf(table, 'repertoire'), ...rulesOf(table, 'allowedChars')].filter(on)) {
    const ok = repertoireChar(r);
    tests.push((t) => [...t].every(ok));
  }
  if (rulesOf(table, 'beyondLatin1').some((r) => on(r) && r.value === 0)) tests.push((t) => !isBeyondLatin1(t));
  const blanks = rulesOf(table, 'allowedChars').find((r) => on(r) && r.blanks !== undefined)?.blanks;
  if (blanks !== undefined) tests.push((t) => t.split(' ').length - 1 === blanks);
  if (field === 'autor' && ruleOf(table, 'authorIs')) return () => true;
  return (t) => tests.every((test) => test(t));
}

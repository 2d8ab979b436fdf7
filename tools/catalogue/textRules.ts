// The rules of a list's table that its written texts must keep, in words a writer reads, and as checks of a file.
import { containsTest } from './checkList';
import { countedLengths, spanOf } from './lengthPlan';
import { nearGroups } from './nearRepeats';
import { charTests } from './positionTests';
import { ruleOf, rulesOf, type ListTable, type Rule } from './table';
import { charOf } from './textTools';
import { wholeOf, type WrittenText } from './writtenTexts';

/**
 * Wraps any value as it stands, without escaping quotes inside it; a missing text would print as
 * the word undefined.
 */
const quote = (x: unknown) => `"${String(x)}"`;

/** Sentences about what the texts must and must not hold. */
export function ruleLines(table: ListTable): string[] {
  // Lines come out in the order of the table's rules, with repeats merged at the end.
  const out: string[] = [];
  const n = table.count;
  // Rules on other fields are left out, except four kinds about runs, sentence counts and pairs,
  // which count whatever field they name.
  for (const r of table.rules.filter(
    (x) => x.field === 'frase' || x.field === 'both' || x.rule === 'run' || x.rule === 'sentenceCounts' || x.rule === 'prefixOf' || x.rule === 'partOf',
  )) {
    // Both phrases are built for each rule, but only the contains case reads them. A list of
    // alternatives wins over a single text: anyOf of two words a and b reads "a" or "b".
    const what = r.anyOf ? (r.anyOf as string[]).map(quote).join(' or ') : quote(r.text);
    const how = `${r.word ? ' as a whole word' : r.wordStart ? ' at the start of a word' : ''}${r.caseInsensitive ? ' (any case)' : ''}`;
    switch (r.rule) {
      // The order of the tests matters: a rule for all texts or for none is settled before a count
      // is read. A counted rule tied to positions is left out when the table also has a run rule,
      // whose own line gives the record range.
      case 'contains':
        if (r.all) out.push(`Every text holds ${what}${how}.`);
        else if (r.value === 0) out.push(`No text holds ${what}${how}.`);
        else if (r.positions && r.rule === 'contains' && ruleOf(table, 'run')) break;
        else out.push(`Exactly ${r.value as number} of the ${n} records hold ${what}${how}; every other text must not.`);
        break;
      case 'charset':
        out.push(
          r.class === 'printable-ascii'
            ? 'Printable ASCII only (straight apostrophe, no curly quotes, no accents, no dashes but "-").'
            : `Characters: ${String(r.class)} only.`,
        );
        break;
      case 'allowedChars':
        // Of the classes only digits changes the wording.
        out.push(
          `Only letters${(r.classes as string[]).includes('digits') ? ', digits' : ''}, blanks and these marks: ${(r.punct as string[]).join(' ')} (nothing else: no ? ! ; : ( ) unless listed).`,
        );
        break;
      case 'forbidden':
        out.push('Never a straight double quote ("), backslash, tab, line break, [ ] { }, or a blank at either end, or two blanks in a row.');
        break;
      case 'startsWith':
        // The two capital classes are worded as holding for every text; any other class or text is
        // a count, so the rule then needs a value.
        out.push(
          r.class === 'capital-letter'
            ? 'Every text opens with a capital letter.'
            : r.class === 'capital-letter-or-apostrophe'
              ? 'Every text opens with a capital letter or an apostrophe.'
              : `Texts starting with ${r.text === undefined ? `a character of the class ${String(r.class)} (the generator adds it)` : quote(r.text)}: ${r.value as number}.`,
        );
        break;
      case 'endsWith':
        // A full stop or a list of endings is worded as holding for every text, without reading a
        // value; the rest are counts.
        out.push(
          r.text === '.'
            ? 'Every text ends with a full stop.'
            : r.anyOf
              ? `Every text ends with one of ${(r.anyOf as string[]).join(' ')}.`
              : `Texts ending with ${r.text === undefined ? `a character of the class ${String(r.class)} (the generator adds it)` : quote(r.text)}: ${r.value as number}.`,
        );
        break;
      case 'sentenceCounts': {
        // Maps a number of sentences to a number of texts: { 1: 300, 2: 65 } reads "300 texts of
        // 1, 65 texts of 2". Whole-number keys come out ascending, however the table orders them.
        const h = r.histogram as Record<string, number>;
        out.push(
          `Sentences per text (a sentence ends with . ! or ? before a capital): ${Object.entries(h)
            .map(([k, v]) => `${v} texts of ${k}`)
            .join(', ')}; the generator gives the most sentences to the longest texts, so write the longest texts with the most sentences.`,
        );
        break;
      }
      case 'nonAscii':
        // Occurrences are the total over the list, so 6 of them in 3 texts read as 2 times in
        // each.
        out.push(
          `${r.value as number} text(s) hold ${(r.chars as string[]).map((c) => `${charOf(c)} (${c})`).join(', ')} ${(r.occurrences as number) / (r.value as number)} time(s)${r.textLen ? `, at exactly ${r.textLen as number} units` : ''}; every other text is plain ASCII.`,
        );
        break;
      case 'beyondLatin1':
        out.push('No character beyond Latin-1.');
        break;
      case 'repertoire':
        // An exhaustive rule asks for each mark to appear somewhere, the other form only limits
        // the choice; a rule with neither adds no line.
        if (r.exhaustive)
          out.push(
            `The list as a whole uses exactly these marks besides letters${r.digits ? ', digits' : ''} and blanks, each at least once somewhere: ${(r.marks as string[]).join(' ')}.`,
          );
        else if (r.punctuationOnly) out.push(`Marks only from: ${(r.punctuationOnly as string[]).join(' ')}.`);
        break;
      case 'run':
        out.push(
          `Records ${r.from as number}-${r.to as number} (${r.count as number}): ${r.containsAll ? `every text holds ${quote(r.containsAll)}` : `no text holds ${quote(r.containsNone)}`}; ${r.longCount as number} of them long.`,
        );
        break;
      case 'prefixOf':
      case 'partOf':
        // A rule without a value stands for one pair.
        out.push(
          `${(r.value as number | undefined) ?? 1} pair(s) of texts where the whole of a shorter text opens a longer one${r.pairsShorterShownLongerLong ? ` (${r.pairsShorterShownLongerLong as number} with the longer one over 250 units)` : ''}: write each pair as ONE line, the shorter text, then " | ", then the rest, under "== pairs ==".`,
        );
        break;
      default:
    }
  }
  // Looked up apart from the loop, so it is stated whatever field the rule names.
  if (ruleOf(table, 'noContainment')) out.push('No text may hold another text of the list whole.');
  return [...new Set(out)];
}

/** A problem of one text against the rules that hold for every text of the list, or undefined. */
export function textProblem(table: ListTable, text: string): string | undefined {
  // A written text is tested as one piece against both sets, those for a whole text and those that
  // TextPool applies to each unit.
  const { whole, unit } = charTests(table);
  if (![...whole, ...unit].every((t) => t(text))) return 'a character, mark, opening or ending the list does not allow';
  // Only rules that a single text can break are checked here; counts above zero need the whole
  // list and are left to countedWords.
  for (const r of rulesOf(table, 'contains').filter((x) => x.field === 'frase' && (x.all || x.value === 0))) {
    const has = containsTest(r)(text);
    if (r.all && !has) return `lacks ${r.anyOf ? (r.anyOf as string[]).join('/') : String(r.text)}`;
    if (r.value === 0 && has) return `holds ${String(r.text)}, which no text may`;
  }
  // Only the first problem found is returned, so a corrected text may still show another one.
  return undefined;
}

/** Counted word rules ("exactly N records hold X"): the rule and how many of the texts hold it. */
export function countedWords(table: ListTable, texts: string[]): { rule: Rule; has: number }[] {
  // Returns the tally even where it equals the rule's value; comparing the two is up to the
  // caller.
  return rulesOf(table, 'contains')
    .filter((x) => x.field === 'frase' && !x.all && typeof x.value === 'number' && x.value > 0)
    .map((rule) => ({ rule, has: texts.filter(containsTest(rule)).length }));
}

/** How many pairs (a text that opens a longer one) the table counts, and how many of them with the longer one long. */
export function pairsWanted(table: ListTable): { pairs: number; longHosts?: number } {
  const rules = [...rulesOf(table, 'prefixOf'), ...rulesOf(table, 'partOf')].filter((r) => r.pos === undefined);
  // A pair the table places at two positions.
  const placed = rulesOf(table, 'prefixOf').filter((r) => r.pos !== undefined).length;
  // The first rule that gives this number decides; undefined means that the table sets no demand
  // on long ones.
  const longHosts = rules.find((r) => r.pairsShorterShownLongerLong !== undefined)?.pairsShorterShownLongerLong as number | undefined;
  // A continued near repeat is written as a pair, one of three texts as two (the second opens with the first whole).
  const continued = nearGroups(table)
    .filter((g) => g.form === 'continued')
    .reduce((n, g) => n + g.positions.length - 1, 0);
  // A rule of value 4, a continued group of three positions (two pairs) and one placed pair make 4
  // + 2 + 1 = 7.
  return { pairs: rules.reduce((n, r) => n + (r.value as number), 0) + continued + placed, longHosts };
}

/** What keeps a file's pairs from the table's pair rules: their number, their lengths, how many longer ones are long. */
export function pairProblems(table: ListTable, pairs: WrittenText[]): string[] {
  const out: string[] = [];
  const wanted = pairsWanted(table);
  // A wrong number of pairs does not stop the checks; each pair is still examined below.
  if (pairs.length !== wanted.pairs) out.push(`${pairs.length} pair(s) under "== pairs =="; the list needs ${wanted.pairs}`);
  const span = spanOf(table);
  // A length can be in both: a forbidden one passes if its count is above zero, and is refused if
  // the count is zero or absent, since undefined > 0 is false.
  const { counts, forbidden } = countedLengths(table);
  // A pair's texts take lengths the plan does not choose: none that the table rules out or counts at none.
  const badLength = (l: number) => l < span.lo || l > span.hi || (forbidden.has(l) && !(counts.get(l)! > 0));
  for (const t of pairs) {
    // With an empty rest there is no longer text to measure, so the length checks are skipped for
    // that line.
    if (!t.rest) out.push(`line ${t.line}: a pair is written "short | rest", the rest not empty`);
    else
      for (const [what, l] of [
        ['short', t.text.length],
        ['longer', wholeOf(t).length],
      ] as const)
        if (badLength(l)) out.push(`line ${t.line}: the ${what} text has ${l} units, a length the list takes nowhere or counts elsewhere`);
  }
  // Lengths are in UTF-16 units: 240 growing to 300 counts, 260 growing to 300 does not, as its
  // short text is already over the limit.
  const longHosts = pairs.filter((t) => t.text.length <= 250 && wholeOf(t).length > 250).length;
  if (wanted.longHosts !== undefined && longHosts !== wanted.longHosts)
    out.push(`${longHosts} pair(s) with a short text of at most 250 units and a longer one over 250; the list needs ${wanted.longHosts}`);
  return out;
}

/** What keeps a file's texts from the table's counts of texts with a character outside ASCII (a pound sign). */
export function markProblems(table: ListTable, texts: string[]): string[] {
  const out: string[] = [];
  for (const r of rulesOf(table, 'nonAscii').filter((x) => x.field === 'frase')) {
    const chars = (r.chars as string[]).map(charOf);
    // Without occurrences the value is divided by itself, which gives one per text; 4 occurrences
    // in 2 texts give two.
    const perText = Math.round(((r.occurrences as number | undefined) ?? (r.value as number)) / (r.value as number));
    // Spreading the string walks whole code points, so a character made of two UTF-16 units is
    // tested once.
    const others = (t: string) => [...t].filter((c) => /[^\x20-\x7E]/.test(c) && !chars.includes(c));
    // The listed characters are counted together, so with two of them and perText 2, one of each
    // is enough. A further character outside printable ASCII disqualifies the text.
    const marked = texts.filter((t) => [...t].filter((c) => chars.includes(c)).length === perText && !others(t).length);
    // Catches texts with the right character the wrong number of times as well as those with a
    // foreign one.
    for (const t of texts.filter((x) => /[^\x20-\x7E]/.test(x) && !marked.includes(x)))
      out.push(`"${t.slice(0, 40)}...": only ${r.value as number} text(s) hold a character outside ASCII, ${chars.join(' ')} ${perText} time(s)`);
    if (marked.length !== r.value) out.push(`${marked.length} text(s) hold ${chars.join(' ')} ${perText} time(s); the list needs ${r.value as number}`);
    // Only texts that already match the mark count are held to the exact length.
    if (r.textLen !== undefined)
      for (const t of marked.filter((x) => x.length !== r.textLen))
        out.push(`"${t.slice(0, 40)}...": a text with ${chars.join(' ')} has exactly ${r.textLen as number} units; it has ${t.length}`);
  }
  return out;
}

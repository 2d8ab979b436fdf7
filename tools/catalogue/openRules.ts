// The rules that the emitted lists do not meet yet, each with its reason: tools/catalogue/open-rules.json,
// written by npm run catalogue and read by the property test.
import { readFileSync, writeFileSync } from 'node:fs';
import type { RuleRef, Unmet } from './checkList';
import { KEY_ORDER, type Lang, type ListTable, type Rule } from './table';

export interface OpenRule extends RuleRef {
  unmet: string;
  reason: string;
}

interface OpenRulesFile {
  generatedBy: string;
  lists: Record<string, OpenRule[]>;
}

const file = new URL('./open-rules.json', import.meta.url);

const SHARING = new Set([
  'shared',
  'sharedPairs',
  'sameRecordAs',
  'sharedAuthorVariants',
  'containedIn',
  'containsAllOf',
  'rangeEqualsList',
  'positionEqualsList',
  'rangeNotInList',
  'repeatedInOther',
  'unionDistinct',
  'groupShared',
  'sharedBothLanguages',
  'sharesNothing',
  'beyondLatin1Repertoire',
]);
const LENGTHS = new Set(['textLength', 'lengthAt', 'lengthCount', 'lengthBand', 'textLengthTotal', 'lengthAtLeast', 'shortestLong', 'longestShown']);

/** The lists a rule compares with, as "lang:key". */
function partnersOf(table: ListTable, rule: Rule): string[] {
  const named = [rule.list, rule.otherList, rule.with].filter((x): x is string => typeof x === 'string');
  const names = named.map((n) => (n.includes(':') ? n : `${table.lang}:${n}`));
  for (const n of (rule.lists as string[] | undefined) ?? [])
    names.push(...(n.endsWith('*') ? KEY_ORDER[n.slice(0, 2) as Lang].map((k) => `${n.slice(0, 2)}:${k}`) : [n]));
  const scopes = [
    rule.scope,
    rule.recordsInNoOtherScope === 'en+pt' ? 'pt' : undefined,
    rule.rule === 'sharedBothLanguages' ? 'pt' : undefined,
    rule.rule === 'sharedBothLanguages' || rule.rule === 'groupShared' ? 'en' : undefined,
  ];
  for (const scope of scopes) if (scope === 'pt' || scope === 'en') names.push(...KEY_ORDER[scope].map((k) => `${scope}:${k}`));
  return [...new Set(names)].filter((n) => n !== `${table.lang}:${table.key}`);
}

export function pendingRule(table: ListTable, ref: RuleRef, built: Set<string>): OpenRule {
  const missing = partnersOf(table, table.rules[Number(ref.id)]).filter((n) => !built.has(n));
  const shown = missing.length > 6 ? `${missing.slice(0, 6).join(', ')} and ${missing.length - 6} more` : missing.join(', ');
  return { ...ref, unmet: 'not checkable yet', reason: `needs ${shown}, not built yet` };
}

export function unmetRule(table: ListTable, unmet: Unmet, notes: string[]): OpenRule {
  const { message, ...ref } = unmet;
  const cite = (found: string[]) => `${found.slice(0, 3).join('; ')}${found.length > 3 ? ` (${found.length} such notes)` : ''}`;
  const about = (pattern: RegExp) => notes.filter((x) => pattern.test(x));
  let reason = 'the generator does not make this yet';
  if (SHARING.has(unmet.rule))
    reason = about(/shared/).length
      ? `the sharing plan falls short: ${cite(about(/shared/))}`
      : "the sharing plan cannot meet this count together with the other lists' counts";
  else if (LENGTHS.has(unmet.rule) && about(/units/).length) reason = `the written texts do not fill every planned length: ${cite(about(/units/))}`;
  else if (/author|anonym/i.test(unmet.rule) && about(/author/).length) reason = `the author plan falls short: ${cite(about(/author/))}`;
  else if (unmet.rule === 'openings') reason = `the written texts have too few openings of their own for ${table.count} texts`;
  else if (about(/words|takes/).length) reason = `no written text fits some positions: ${cite(about(/words|takes/))}`;
  return { ...ref, unmet: message, reason };
}

export function writeOpenRules(lists: Map<string, OpenRule[]>): void {
  const body: OpenRulesFile = {
    generatedBy: 'tools/catalogue (npm run catalogue); do not edit',
    lists: Object.fromEntries([...lists].filter(([, r]) => r.length)),
  };
  writeFileSync(file, `${JSON.stringify(body, null, 1)}\n`);
}

export function readOpenRules(): Record<string, OpenRule[]> {
  return (JSON.parse(readFileSync(file, 'utf8')) as OpenRulesFile).lists;
}

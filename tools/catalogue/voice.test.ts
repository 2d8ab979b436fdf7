/*
 * Pins the repetition figures on small hand-made lists whose counts can be worked out by eye. The
 * texts go in as written, while the sentences expected back are lower-case words without
 * punctuation, the form in which the index compares them. The last test changes only the set of
 * written keys, since that set decides which index a list is weighed against.
 */
import { describe, expect, it } from 'vitest';
import { SentenceIndex, languageVoice, sharedEndings, voiceFigures, wholeTexts } from './voice';

describe('shared endings', () => {
  it('names, per list, the sentences of 7+ words whose last five words end 3 or more sentences, and where the others are', () => {
    const lists = new Map([
      ['amor', ['We kept the letters in a box under the stairs. A short line in a box under the stairs.', 'Love is a small room.']],
      ['vida', ['My father kept his tools in a box under the stairs.']],
      ['sabias', ['Nobody finds the key in a box under the stairs.', 'Keep two shoes in a box under the bed.']],
      // Six words: too short to count, though it ends alike.
      ['morte', ['Dust, a box under the stairs.']],
    ]);
    // Four distinct sentences end in "a box under the stairs": two from amor, one from vida and
    // one from sabias. The one that ends "under the bed" is alone with its ending and drops out.
    const found = sharedEndings(lists);
    // amor is among its own lists because each of its two sentences is an "other" to the second
    // one. vida has a single such sentence, so its own key is missing from its entry below.
    expect(found.get('amor')!.map((e) => [e.count, e.lists])).toEqual([
      [4, ['amor', 'sabias', 'vida']],
      [4, ['amor', 'sabias', 'vida']],
    ]);
    expect(found.get('vida')).toEqual([
      { sentence: 'my father kept his tools in a box under the stairs', ending: 'a box under the stairs', count: 4, lists: ['amor', 'sabias'] },
    ]);
    expect(found.get('sabias')!.map((e) => e.sentence)).toEqual(['nobody finds the key in a box under the stairs']);
    expect(found.get('morte')).toEqual([]);
  });

  it('counts a sentence that stands in several texts once, so that two distinct sentences do not reach three', () => {
    const text = 'The kettle sings before anyone is awake.';
    // Both sentences have exactly 7 words, so length does not rule them out; only the count of 2
    // does.
    const found = sharedEndings(
      new Map([
        ['a', [text, `${text} Then the day begins.`]],
        ['b', ['A bird sings before anyone is awake.']],
      ]),
    );
    expect([...found.values()].flat()).toEqual([]);
  });
});

describe('voice figures', () => {
  it('counts a text that opens a longer one whole (a pair) within it, and a sentence repeated elsewhere as shared', () => {
    const short = 'Breathe out slowly.';
    const texts = [
      short,
      `${short} Then rest a moment before the next breath.`,
      'The bell rang twice. The hall went quiet.',
      'The hall went quiet. Outside, it snowed.',
    ];
    // Were the short text kept, there would be 7 sentences and 4 of them shared, not 2 of 6.
    expect(wholeTexts(texts)).toEqual(texts.slice(1));
    const f = voiceFigures('en', texts, new SentenceIndex(texts));
    // Six sentences of three whole texts; "the hall went quiet" stands in two of them, the pair's opening in one.
    expect([f.texts, f.sentences, f.sharedSentences]).toEqual([3, 6, 2 / 6]);
  });
});

describe('language voice with lists built from files', () => {
  it('weighs the sentences of a written list against the written lists alone, and the others against all', () => {
    const lists = new Map([
      ['amor', ['We kept the letters in a box under the stairs.']],
      ['vida', ['My father kept his tools in a box under the stairs.', 'Nobody finds the key in a box under the stairs.']],
    ]);
    const all = languageVoice('en', lists);
    const written = languageVoice('en', lists, new Set(['amor']));
    // Against all lists the ending has 3 sentences, so 1 of amor's 1 counts; against amor alone it
    // has one, and the share falls to 0.
    expect([all.lists.get('amor')!.sharedEndings, written.lists.get('amor')!.sharedEndings]).toEqual([1, 0]);
    expect(written.lists.get('vida')).toEqual(all.lists.get('vida'));
    // Every list written: the figures are those of the whole language.
    expect(languageVoice('en', lists, new Set(['amor', 'vida'])).lists).toEqual(all.lists);
  });
});

// Invented attributions made from the author bank: persons, pen names, characters, titles, and names with a
// work or a full reference, in any length the tables ask for.
import type { AuthorBank } from './banks';
import type { TextTest } from './charRules';
import type { Random } from './random';

export interface NameWish {
  exactLength?: number;
  minLength?: number;
  maxLength?: number;
  tests: TextTest[];
  /** Makes a candidate of the kind wanted (a handle, a name with a comma); without it, any person or work. */
  make?: () => string;
}

export class AuthorNames {
  private readonly used = new Set<string>();
  /** For a source that several lists draw from: the names of the lists before the current one, and the current one's. */
  private earlier = new Set<string>();
  private readonly mine = new Set<string>();

  constructor(
    private readonly bank: AuthorBank,
    private readonly random: Random,
  ) {}

  get given(): string {
    return this.random.pick(this.bank.givenNames);
  }

  get surname(): string {
    return this.random.pick(this.bank.surnames);
  }

  /** Two different surnames, as in "Souza Lima". */
  get surnames(): string {
    return this.two(this.bank.surnames);
  }

  /** Two different given names that end alike, as in "Ana Clara" or "João Pedro", so that they go together. */
  get givenNames(): string {
    return this.two(this.bank.givenNames, ' ', (a, b) => a.slice(-1) === b.slice(-1));
  }

  private two(names: string[], between = ' ', together: (a: string, b: string) => boolean = () => true): string {
    const first = this.random.pick(names);
    const rest = names.filter((n) => n !== first);
    const close = rest.filter((n) => together(first, n));
    return rest.length ? `${first}${between}${this.random.pick(close.length ? close : rest)}` : first;
  }

  get handle(): string {
    const { handles } = this.bank;
    return (handles.length ? this.random.pick(handles) : `${this.given}${this.surname}`.toLowerCase()).replace(/@$/, '');
  }

  /** A one-word title that stands for a person, such as a teacher's. */
  get honorific(): string {
    return this.random.pick(this.bank.honorifics ?? [this.surname]);
  }

  get penName(): string {
    const { penNames } = this.bank;
    return penNames.length ? this.random.pick(penNames) : this.title;
  }

  get title(): string {
    const titles = [...this.bank.bookTitles, ...this.bank.filmTitles, ...this.bank.songTitles];
    return titles.length ? this.random.pick(titles) : this.surname;
  }

  /** A handle, or a name written in lower case. */
  lowerCase(): string {
    return this.random.next() < 0.5 ? this.handle : `${this.given} ${this.surname}`.toLowerCase();
  }

  /** A person most of the time, now and then a pen name, a first name alone, a character or a work. */
  person(): string {
    const { penNames, characters } = this.bank;
    const roll = this.random.next();
    if (roll < 0.5) return `${this.given} ${this.surname}`;
    if (roll < 0.65) return `${this.given} ${this.surnames}`;
    if (roll < 0.75) return `${this.given[0]}. ${this.surname}`;
    if (roll < 0.82 && penNames.length) return this.random.pick(penNames);
    if (roll < 0.88) return this.given;
    if (roll < 0.93 && characters.length) return this.random.pick(characters);
    return this.title;
  }

  /** A name with a work or a full reference added: the long attributions. */
  qualified(): string {
    const { bookTitles } = this.bank;
    const r = this.random;
    const shapes = [
      () => `${this.given} ${this.surname}, ${this.title}`,
      () => `${this.given} ${this.given[0]}. ${this.surname}, ${this.title}`,
      ...(bookTitles.length ? [() => `${this.given} ${this.surnames}, ${r.pick(bookTitles)}, ${r.int(1948, 2019)}, p. ${r.int(7, 420)}`] : []),
    ];
    return r.pick(shapes)();
  }

  /** Name shapes, from initials to a name with a full reference, for names of an exact length. */
  private shapes(): (() => string)[] {
    const { bookTitles, penNames, characters } = this.bank;
    const r = this.random;
    const initial = () => `${this.given[0]}.`;
    const book = () => r.pick(bookTitles);
    const year = () => r.int(1948, 2019);
    return [
      initial,
      () => `${initial()}${initial()}`,
      () => `${initial()} ${initial()}`,
      () => this.given,
      () => this.surname,
      () => `${initial()} ${this.surname}`,
      () => `${this.given} ${initial()}`,
      () => `${this.given} ${this.surname}`,
      () => `${this.given} ${initial()} ${this.surname}`,
      () => `${this.given} ${this.surnames}`,
      () => `${this.givenNames} ${this.surnames}`,
      ...(penNames.length ? [() => r.pick(penNames)] : []),
      ...(characters.length ? [() => r.pick(characters)] : []),
      () => this.title,
      () => `${this.given} ${this.surname}, ${this.title}`,
      () => `${this.given} ${initial()} ${this.surname}, ${this.title}`,
      ...(bookTitles.length
        ? [
            () => `${this.given} ${this.surname}, ${book()}, ${year()}`,
            () => `${this.given} ${this.surnames}, ${book()}, ${year()}, p. ${r.int(7, 420)}`,
            () => `${this.givenNames} ${this.surnames}, ${book()}, ${year()}, p. ${r.int(7, 420)}`,
            () => `${this.givenNames} ${this.surnames}, ${this.two(bookTitles, ', ')}, ${year()}, p. ${r.int(7, 420)}`,
          ]
        : []),
    ];
  }

  private fits(a: string, wish: NameWish): boolean {
    return !this.used.has(a) && this.meets(a, wish);
  }

  private meets(a: string, wish: NameWish): boolean {
    if (wish.exactLength !== undefined && a.length !== wish.exactLength) return false;
    if (wish.minLength !== undefined && a.length < wish.minLength) return false;
    if (wish.maxLength !== undefined && a.length > wish.maxLength) return false;
    return wish.tests.every((t) => t(a));
  }

  /**
   * A name with a title after a dash and as many further works as the length needs, closed by a page number
   * that takes up the last few units; undefined when this draw cannot end at the length.
   */
  private reference(length: number): string | undefined {
    const { bookTitles, filmTitles, songTitles } = this.bank;
    const works = [...bookTitles, ...filmTitles, ...songTitles];
    let text = `${this.given} ${this.surname} - ${this.title}`;
    while (works.length && text.length < length - 8) text += `, ${this.random.pick(works)}`;
    const digits = length - text.length - ', p. '.length;
    if (digits < 1 || digits > 3) return undefined;
    return `${text}, p. ${this.random.int(10 ** (digits - 1), 10 ** digits - 1)}`;
  }

  /** A new name that meets the wish, or undefined when none of the shapes reaches it. */
  name(wish: NameWish): string | undefined {
    const makers = wish.make ? [wish.make] : wish.exactLength !== undefined ? this.random.shuffle(this.shapes()) : [() => this.person()];
    const rounds = wish.make ? 20000 : wish.exactLength !== undefined ? 400 : 20000;
    const found = (a: string | undefined) => a !== undefined && this.fits(a, wish);
    for (let round = 0; round < rounds; round++)
      for (const make of makers) {
        const a = make();
        if (!found(a)) continue;
        this.used.add(a);
        return a;
      }
    // Lengths beyond the shapes: a reference long enough.
    for (let round = 0; wish.exactLength !== undefined && !wish.make && round < 2000; round++) {
      const a = this.reference(wish.exactLength);
      if (!found(a)) continue;
      this.used.add(a!);
      return a;
    }
    return undefined;
  }

  /** Marks a name as taken, for names that come from elsewhere. */
  take(name: string): void {
    this.used.add(name);
    this.mine.add(name);
  }

  /** Begins the names of another list; the names given so far become the earlier lists'. Returns their number. */
  startList(): number {
    this.earlier = new Set(this.used);
    this.mine.clear();
    return this.earlier.size;
  }

  /** Whether a list before the current one has the name. */
  hasEarlier(name: string): boolean {
    return this.earlier.has(name);
  }

  /** A name of an earlier list that meets the wish and that the current list does not have yet. */
  reused(wish: NameWish): string | undefined {
    const fit = [...this.earlier].filter((a) => !this.mine.has(a) && this.meets(a, wish));
    if (!fit.length) return undefined;
    const a = this.random.pick(fit);
    this.mine.add(a);
    return a;
  }
}

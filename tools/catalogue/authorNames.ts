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

  get handle(): string {
    const { handles } = this.bank;
    return (handles.length ? this.random.pick(handles) : `${this.given}${this.surname}`.toLowerCase()).replace(/@$/, '');
  }

  get title(): string {
    const titles = [...this.bank.bookTitles, ...this.bank.filmTitles, ...this.bank.songTitles];
    return titles.length ? this.random.pick(titles) : this.surname;
  }

  /** A person most of the time, now and then a pen name, a first name alone, a character or a work. */
  person(): string {
    const { penNames, characters } = this.bank;
    const roll = this.random.next();
    if (roll < 0.5) return `${this.given} ${this.surname}`;
    if (roll < 0.65) return `${this.given} ${this.surname} ${this.surname}`;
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
      ...(bookTitles.length ? [() => `${this.given} ${this.surname} ${this.surname}, ${r.pick(bookTitles)}, ${r.int(1948, 2019)}, p. ${r.int(7, 420)}`] : []),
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
      () => `${this.given} ${this.surname} ${this.surname}`,
      () => `${this.given} ${this.given} ${this.surname} ${this.surname}`,
      ...(penNames.length ? [() => r.pick(penNames)] : []),
      ...(characters.length ? [() => r.pick(characters)] : []),
      () => this.title,
      () => `${this.given} ${this.surname}, ${this.title}`,
      () => `${this.given} ${initial()} ${this.surname}, ${this.title}`,
      ...(bookTitles.length
        ? [
            () => `${this.given} ${this.surname}, ${book()}, ${year()}`,
            () => `${this.given} ${this.surname} ${this.surname}, ${book()}, ${year()}, p. ${r.int(7, 420)}`,
            () => `${this.given} ${this.given} ${this.surname} ${this.surname}, ${book()}, ${year()}, p. ${r.int(7, 420)}`,
            () => `${this.given} ${this.given} ${this.surname} ${this.surname}, ${book()}, ${book()}, ${year()}, p. ${r.int(7, 420)}`,
          ]
        : []),
    ];
  }

  private fits(a: string, wish: NameWish): boolean {
    if (this.used.has(a)) return false;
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
  }
}

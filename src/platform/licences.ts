export interface LicenceEntry {
  packages: string[];
  text: string;
}

export type LicenceSource = () => AsyncIterable<LicenceEntry>;

/** Licence texts, read only when somebody asks for them. */
export class LicenceRegistry {
  private readonly sources: LicenceSource[] = [];

  addLicenceSource(source: LicenceSource): void {
    this.sources.push(source);
  }

  async *licences(): AsyncIterable<LicenceEntry> {
    for (const source of this.sources) yield* source();
  }
}

/** The kind of SIM the line runs on. */
export class SimType {
  static readonly physical = new SimType('physical', 'physical');
  static readonly none = new SimType('none', 'none');
  static readonly eSim = new SimType('eSim', 'eSim');
  static readonly values: readonly SimType[] = [SimType.physical, SimType.none, SimType.eSim];

  private constructor(
    readonly name: string,
    readonly text: string,
  ) {}

  /** No text gives none, exactly "physical" gives physical, any other text eSim. */
  static fromText(text: string | null | undefined): SimType {
    if (text === null || text === undefined) return SimType.none;
    return text === 'physical' ? SimType.physical : SimType.eSim;
  }

  toString(): string {
    return `SimType.${this.name}`;
  }
}

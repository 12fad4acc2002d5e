/** The kinds of benefit, each with its key text and its glyph of the app icon font. */
export class BalanceUnit {
  static readonly data = new BalanceUnit('data', 'Data', 59506);
  static readonly data5G = new BalanceUnit('data5G', 'Data5G', 59506);
  static readonly call = new BalanceUnit('call', 'Voice', 59504);
  static readonly sms = new BalanceUnit('sms', 'SMS', 59508);
  static readonly allNetCall = new BalanceUnit('allNetCall', 'Voice-XNet', 59505);
  static readonly dollar = new BalanceUnit('dollar', '$', 59549);
  static readonly dollarPostpaid = new BalanceUnit('dollarPostpaid', 'dollar', 59549);
  static readonly values: readonly BalanceUnit[] = [
    BalanceUnit.data,
    BalanceUnit.data5G,
    BalanceUnit.call,
    BalanceUnit.sms,
    BalanceUnit.allNetCall,
    BalanceUnit.dollar,
    BalanceUnit.dollarPostpaid,
  ];

  private constructor(
    readonly name: string,
    readonly key: string,
    readonly glyph: number,
  ) {}

  /** The first kind whose key equals the text exactly; data when none does. */
  static fromKey(text: string): BalanceUnit {
    return BalanceUnit.values.find((unit) => unit.key === text) ?? BalanceUnit.data;
  }

  /** "$" and "dollar" are amounts of money. */
  get isDollar(): boolean {
    return this === BalanceUnit.dollar || this === BalanceUnit.dollarPostpaid;
  }

  toString(): string {
    return `BalanceUnit.${this.name}`;
  }
}

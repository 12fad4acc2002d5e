import type { AppIconCode } from '@/design/controls/appIcons';

/** A kind of benefit: the key text the back end sends and its icon. */
export class BalanceUnit {
  private constructor(
    readonly name: string,
    readonly key: string,
    readonly glyph: AppIconCode,
  ) {}

  static readonly data = new BalanceUnit('data', 'Data', 59441);
  static readonly data5G = new BalanceUnit('data5G', 'Data5G', 59441);
  static readonly call = new BalanceUnit('call', 'Voice', 59442);
  static readonly sms = new BalanceUnit('sms', 'SMS', 59443);
  static readonly allNetCall = new BalanceUnit('allNetCall', 'Voice-XNet', 59444);
  static readonly dollar = new BalanceUnit('dollar', '$', 59445);
  static readonly dollarPostpaid = new BalanceUnit('dollarPostpaid', 'dollar', 59445);

  static readonly values: readonly BalanceUnit[] = [
    BalanceUnit.data,
    BalanceUnit.data5G,
    BalanceUnit.call,
    BalanceUnit.sms,
    BalanceUnit.allNetCall,
    BalanceUnit.dollar,
    BalanceUnit.dollarPostpaid,
  ];

  /** The kind whose key is exactly the text; data when none is. */
  static fromKey(text: string): BalanceUnit {
    return BalanceUnit.values.find((unit) => unit.key === text) ?? BalanceUnit.data;
  }
}

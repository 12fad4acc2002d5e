/** How an operation ended, with the artwork of its result page. */
export class OperationOutcome {
  private constructor(
    readonly name: 'success' | 'fail' | 'notFound' | 'pending',
    readonly statusKey: string,
    readonly background: string | undefined,
    readonly icon: string,
    readonly isAnimated: boolean,
  ) {}

  static readonly success = new OperationOutcome(
    'success',
    'success',
    'assets/images/background_success.png',
    'assets/lotties/successful.json',
    true,
  );
  static readonly fail = new OperationOutcome(
    'fail',
    'failed',
    'assets/images/background_error.png',
    'assets/images/ic_alert_error.png',
    false,
  );
  static readonly notFound = new OperationOutcome(
    'notFound',
    'failed',
    undefined,
    'assets/images/ic_alert_question.png',
    false,
  );
  static readonly pending = new OperationOutcome(
    'pending',
    'pending',
    'assets/images/background_pending.png',
    'assets/images/ic_pending.png',
    false,
  );

  static readonly values = [
    OperationOutcome.success,
    OperationOutcome.fail,
    OperationOutcome.notFound,
    OperationOutcome.pending,
  ] as const;

  /**
   * The outcome an answer's status names: any status with "fail" in it is a failure ("FAILURE"
   * too, which no status key contains); otherwise the first outcome whose key contains the
   * status, and success when none does ("done").
   */
  static fromStatus(status: string): OperationOutcome {
    const text = status.toLowerCase();
    if (text.includes('fail')) return OperationOutcome.fail;
    return (
      OperationOutcome.values.find((o) => o.statusKey.includes(text)) ?? OperationOutcome.success
    );
  }

  toString(): string {
    return `OperationOutcome.${this.name}`;
  }
}

import { OTHERS_REASON_KEY, type FeedbackReason } from '../../data/models/FeedbackReason';

/** The ticked reasons except "Others", as sent and as logged. */
export function chosenReasons(reasons: readonly FeedbackReason[]): FeedbackReason[] {
  return reasons.filter((r) => r.value && r.key !== OTHERS_REASON_KEY);
}

/** The dislike answer: the ticked reasons, then "Others" with its text when it has one. */
export function dislikeBody(
  reasons: readonly FeedbackReason[],
  otherText: string,
  facts: { customerType: string; accountStatus: string },
): Record<string, unknown> {
  const others = reasons.find((r) => r.key === OTHERS_REASON_KEY);
  const listed = chosenReasons(reasons).map((r) => ({ key: r.key, title: r.title }));
  if (others?.value && otherText !== '') listed.push({ key: OTHERS_REASON_KEY, title: otherText });
  return {
    tariffPlan: facts.customerType,
    bundleId: '',
    category: 'tutorial',
    lastStatus: facts.accountStatus,
    reasons: listed,
  };
}

/** Whether "Submit Feedback" may send: at least one reason is ticked. */
export function anyTicked(reasons: readonly FeedbackReason[]): boolean {
  return reasons.some((r) => r.value);
}

/** The share link: the prefix, then the location without its leading "/". */
export function tutorialShareLink(prefix: string, location: string): string {
  return prefix + location.replace(/^\//, '');
}

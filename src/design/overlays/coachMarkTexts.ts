import { textTable } from '@/core/l10n/textTable';

/** The tour bubble's texts; its last step ends on the common "Done". */
export const coachMarkTexts = textTable(
  {
    back: 'Back',
    next: 'Next',
    /** "Step 2 of 3". */
    step: 'Step {step} of {count}',
  },
  {
    km: { back: 'ថយក្រោយ', next: 'បន្ទាប់', step: 'ជំហាន {step} / {count}' },
    zh: { back: '上一步', next: '下一步', step: '第 {step} 步，共 {count} 步' },
  },
);

/*
 * Checks which dialog softUpdateDialog builds for a given entry, without rendering anything; the
 * English fallback texts are compared literally.
 */
import { MaintenanceEntry } from '@/core/status/MaintenanceEntry';
import { softUpdateDialog } from './softUpdatePrompt';

describe('the soft-update prompt', () => {
  it.each([
    ['no entry', null, null],
    ['an inactive entry', new MaintenanceEntry('APP_SOFT_UPDATE', false, 'T', 'M'), null],
    [
      'an active entry with its texts',
      new MaintenanceEntry('APP_SOFT_UPDATE', true, 'New version', 'Get it'),
      { title: 'New version', message: 'Get it' },
    ],
    [
      'an active entry without texts',
      new MaintenanceEntry('APP_SOFT_UPDATE', true),
      {
        title: 'Update Available',
        message:
          'Great news! A fresh version is here with exciting improvements. Update now to keep everything running smoothly',
      },
    ],
  ])('%s', (_name, entry, expected) => {
    // Null is expected both for a missing entry and for an inactive one, even if that one carries
    // texts.
    const dialog = softUpdateDialog(entry);
    if (expected === null) expect(dialog).toBeNull();
    else {
      // toMatchObject compares only title and message, so the buttons with their callbacks need
      // the separate label check below.
      expect(dialog).toMatchObject(expected);
      expect([dialog?.primary.label, dialog?.secondary.label]).toEqual(['Update Now', 'Later']);
    }
  });
});

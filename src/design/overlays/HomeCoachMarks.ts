import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import type { PlatformPreferences } from '@/core/storage/PlatformPreferences';

/** The home guided tour's progress, shared by the home views. */
export class HomeCoachMarks extends ChangeNotifier {
  constructor(readonly preferences: PlatformPreferences) {
    super();
  }
}

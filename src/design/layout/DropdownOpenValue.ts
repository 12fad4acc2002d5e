import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/** How open a dropdown is: 0 closed, 1 open; clamped, listeners told on each change. */
export class DropdownOpenValue extends ChangeNotifier {
  private current = 0;

  get value(): number {
    return this.current;
  }

  set(next: number): void {
    this.current = Math.min(1, Math.max(0, next));
    this.notifyListeners();
  }
}

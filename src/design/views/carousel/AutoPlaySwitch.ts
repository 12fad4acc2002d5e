import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/** Turns an `AutoPlayCarousel` on and off; the owning page flips it on pause and resume. */
export class AutoPlaySwitch extends ChangeNotifier {
  private on = true;

  get playing(): boolean {
    return this.on;
  }

  set playing(value: boolean) {
    this.setPlaying(value);
  }

  /** Setting the value it already has changes nothing. */
  setPlaying(value: boolean): void {
    if (value === this.on) return;
    this.on = value;
    this.notifyListeners();
  }
}

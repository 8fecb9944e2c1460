import { Directive, input, OnDestroy, output } from '@angular/core';

/**
 * Fires `longPress` when a touch is held still for `longPressDuration` ms, and swallows the tap
 * that would follow it. Mouse input does not trigger it.
 */
@Directive({
  selector: '[appLongPress]',
  standalone: false,
  host: {
    '(touchstart)': 'onTouchStart()',
    '(touchmove)': 'onTouchMove()',
    '(touchend)': 'onTouchEnd($event)',
  },
})
export class LongPressDirective implements OnDestroy {
  readonly longPressDuration = input(500);
  readonly longPress = output<void>();

  private moved = false;
  private pendingTimer: ReturnType<typeof setTimeout> | null = null;
  private timerFired = false;

  ngOnDestroy(): void {
    this.cancelTimer();
  }

  protected onTouchStart(): void {
    // A second finger restarts the wait rather than leaving the first timer running unseen.
    this.cancelTimer();
    this.timerFired = false;
    this.pendingTimer = setTimeout(() => this.onTimer(), this.longPressDuration());
  }

  protected onTouchMove(): void {
    this.moved = true;
  }

  protected onTouchEnd(event: TouchEvent): void {
    this.moved = false;
    if (this.pendingTimer !== null) {
      this.cancelTimer();
      return;
    }
    if (this.timerFired) {
      this.timerFired = false;
      // A held touch, still or moved, must not end in a tap on this element or an enclosing one.
      if (event.cancelable) {
        event.preventDefault();
      }
      event.stopPropagation();
    }
  }

  private onTimer(): void {
    this.pendingTimer = null;
    this.timerFired = true;
    if (!this.moved) {
      this.longPress.emit();
    }
  }

  private cancelTimer(): void {
    if (this.pendingTimer !== null) {
      clearTimeout(this.pendingTimer);
      this.pendingTimer = null;
    }
  }
}

import { DestroyRef, Directive, ElementRef, inject, input, OnDestroy, output } from '@angular/core';

/**
 * Fires `longPress` when a touch is held still for `longPressDuration` ms, and swallows the tap
 * that would follow it. Mouse input does not trigger it. Only a finger that went down on the
 * element taps it.
 */
@Directive({
  selector: '[appLongPress]',
  standalone: false,
  host: {
    '(pointerdown)': 'onPointerDown($event)',
    '(touchstart)': 'onTouchStart()',
    '(touchmove)': 'onTouchMove()',
    '(touchend)': 'onTouchEnd($event)',
    '(touchcancel)': 'onTouchCancel()',
  },
})
export class LongPressDirective implements OnDestroy {
  readonly longPressDuration = input(500);
  readonly longPress = output<void>();

  private moved = false;
  private pendingTimer: ReturnType<typeof setTimeout> | null = null;
  private timerFired = false;
  /** The finger that last went down on this element. */
  private pressingPointer?: number;

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    // Before the handlers of the element and of those inside it.
    host.addEventListener('click', this.onClickCapture, true);
    inject(DestroyRef).onDestroy(() => host.removeEventListener('click', this.onClickCapture, true));
  }

  ngOnDestroy(): void {
    this.cancelTimer();
  }

  protected onPointerDown(event: PointerEvent): void {
    if (event.pointerType === 'touch') {
      this.pressingPointer = event.pointerId;
    }
  }

  protected onTouchStart(): void {
    // A second finger restarts the wait rather than leaving the first timer running unseen.
    this.cancelTimer();
    this.moved = false;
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

  /** A touch that the browser took over ends in no tap, so it must not fire later either. */
  protected onTouchCancel(): void {
    this.cancelTimer();
    this.moved = false;
    this.timerFired = false;
  }

  /**
   * A finger that went down on something else, such as the spinner that this element replaced, or before the
   * element was drawn anew, is lifted over it without this element having seen the press: that is no tap on it.
   */
  private readonly onClickCapture = (event: MouseEvent): void => {
    if (event instanceof PointerEvent && event.pointerType === 'touch' && event.pointerId !== this.pressingPointer) {
      event.preventDefault();
      event.stopImmediatePropagation();
    }
  };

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

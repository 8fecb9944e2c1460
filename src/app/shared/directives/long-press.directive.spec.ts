/*
 * Checks when a held touch counts as a long press and when it still ends in a tap. The tests send
 * made-up touch and pointer events to an element inside a button, and the button's counters show
 * which of them got through to the enclosing row. Fake timers stand in for the time a finger
 * rests, so the limit of 500 ms can be tested to the millisecond.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LongPressDirective } from './long-press.directive';

@Component({
  standalone: false,
  template: `
    <button type="button" class="row" (touchend)="rowTouchEnds = rowTouchEnds + 1" (click)="rowClicks = rowClicks + 1">
      <span class="target" appLongPress (longPress)="longPresses = longPresses + 1">Doručak</span>
    </button>
  `,
})
class HostComponent {
  longPresses = 0;
  rowTouchEnds = 0;
  rowClicks = 0;
}

function setUp(): { fixture: ComponentFixture<HostComponent>; target: HTMLElement } {
  TestBed.configureTestingModule({ declarations: [HostComponent, LongPressDirective] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return { fixture, target: fixture.nativeElement.querySelector('.target') };
}

function touch(target: HTMLElement, type: 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel'): TouchEvent {
  // The event must bubble to reach the row's counter, and must be cancelable, or preventDefault()
  // would leave no trace in defaultPrevented.
  const event = new TouchEvent(type, { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

/** A tap follows a touch end that is neither cancelled nor kept from the enclosing elements. */
function expectTap(end: TouchEvent, host: HostComponent, tapped: boolean): void {
  // A dispatched touch end makes no click of its own, so the tap is judged by these two signs. The
  // counter is compared with exactly 1, so it has to stand at 0 before the touch that is checked.
  expect(end.defaultPrevented).toBe(!tapped);
  expect(host.rowTouchEnds).toBe(tapped ? 1 : 0);
}

describe('LongPressDirective', () => {
  // The fake clock has to be in place before a touch starts, or a timer begun by that touch would
  // run in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fires once for a touch held still for 500 ms, and no tap follows', () => {
    const { fixture, target } = setUp();

    touch(target, 'touchstart');
    // 499 ms is still too short and one more reaches the limit; the further 2000 ms show that
    // holding on does not fire again.
    vi.advanceTimersByTime(499);
    expect(fixture.componentInstance.longPresses).toBe(0);
    vi.advanceTimersByTime(1);
    expect(fixture.componentInstance.longPresses).toBe(1);
    vi.advanceTimersByTime(2000);
    const end = touch(target, 'touchend');

    expect(fixture.componentInstance.longPresses).toBe(1);
    expectTap(end, fixture.componentInstance, false);
  });

  it('fires nothing for a touch lifted after 300 ms, which taps as usual', () => {
    const { fixture, target } = setUp();

    touch(target, 'touchstart');
    vi.advanceTimersByTime(300);
    const end = touch(target, 'touchend');
    // Carries the clock well past 500 ms from the start, so a timer that survived the lift would
    // show up as a long press.
    vi.advanceTimersByTime(1000);

    expect(fixture.componentInstance.longPresses).toBe(0);
    expectTap(end, fixture.componentInstance, true);
  });

  it('fires nothing for a touch that moved and was held past 500 ms, and no tap follows', () => {
    const { fixture, target } = setUp();

    touch(target, 'touchstart');
    vi.advanceTimersByTime(100);
    touch(target, 'touchmove');
    // The touch lasts 700 ms in all. Moving rules out the long press, but the hold is still too
    // long for a tap, so the row must not see the touch end.
    vi.advanceTimersByTime(600);
    const end = touch(target, 'touchend');

    expect(fixture.componentInstance.longPresses).toBe(0);
    expectTap(end, fixture.componentInstance, false);
  });

  it('starts each touch afresh: a still touch after a moved one fires, and a short one after a long one taps', () => {
    const { fixture, target } = setUp();
    const host = fixture.componentInstance;

    touch(target, 'touchstart');
    touch(target, 'touchmove');
    vi.advanceTimersByTime(500);
    touch(target, 'touchend');
    touch(target, 'touchstart');
    vi.advanceTimersByTime(500);
    touch(target, 'touchend');
    // The single long press belongs to the second touch; the first had moved, and that must not
    // carry over.
    expect(host.longPresses).toBe(1);

    // Clears what the first two touches may have counted, so that expectTap() sees the last one
    // alone.
    host.rowTouchEnds = 0;
    touch(target, 'touchstart');
    vi.advanceTimersByTime(200);
    expectTap(touch(target, 'touchend'), host, true);
  });

  it('forgets a touch that the browser cancelled: it fires nothing later, and the next still touch fires', () => {
    const { fixture, target } = setUp();
    const host = fixture.componentInstance;

    touch(target, 'touchstart');
    vi.advanceTimersByTime(200);
    touch(target, 'touchcancel');
    vi.advanceTimersByTime(1000);
    expect(host.longPresses).toBe(0);

    // Here the cancelled touch had also moved; the next one fires only if that movement was
    // forgotten with it.
    touch(target, 'touchstart');
    touch(target, 'touchmove');
    touch(target, 'touchcancel');
    touch(target, 'touchstart');
    vi.advanceTimersByTime(500);
    expect(host.longPresses).toBe(1);
  });

  // The first row names the fields each case passes to the test. Only a touch click needs an
  // earlier pointerdown on this element: without one it is stopped before it reaches the row.
  // Mouse clicks and clicks with an empty pointer type pass even though no press was seen here.
  it.each`
    case                                             | pressedHere | pointerType | tapped
    ${'a touch that went down on this element'}      | ${true}     | ${'touch'}  | ${true}
    ${'a touch that went down before it was drawn'}  | ${false}    | ${'touch'}  | ${false}
    ${'the mouse'}                                   | ${false}    | ${'mouse'}  | ${true}
    ${'a click made by the keyboard or by code'}     | ${false}    | ${''}       | ${true}
  `('lets $case end in a tap: $tapped', ({ pressedHere, pointerType, tapped }) => {
    const { fixture, target } = setUp();
    if (pressedHere) {
      // Carries the same pointerId as the click below, so the two belong to one pointer.
      target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType, pointerId: 7 }));
    }

    const click = new PointerEvent('click', { bubbles: true, cancelable: true, pointerType, pointerId: 7 });
    target.dispatchEvent(click);

    expect(fixture.componentInstance.rowClicks).toBe(tapped ? 1 : 0);
    expect(click.defaultPrevented).toBe(!tapped);
  });

  it('ignores the mouse', () => {
    const { fixture, target } = setUp();

    target.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    // Twice the time a touch would need, so a press of the mouse button is shown not to start the
    // count at all.
    vi.advanceTimersByTime(1000);

    expect(fixture.componentInstance.longPresses).toBe(0);
  });
});

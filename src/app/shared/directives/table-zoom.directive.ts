import { AfterViewInit, Directive, ElementRef, inject, NgZone, OnDestroy } from '@angular/core';
import Panzoom, { PanzoomEventDetail, PanzoomObject } from '@panzoom/panzoom';

// Unzoomed, one finger scrolls the content natively while two fingers still reach the pinch handler;
// zoomed in, one finger pans the table instead.
const UNZOOMED_TOUCH_ACTION = 'pan-x pan-y';
const ZOOMED_TOUCH_ACTION = 'none';
const START_SCALE = 1;
const MAX_SCALE = 3;
const DOUBLE_TAP_SCALE = 2;
// A tap moves less than TAP_SLOP px and lasts under DOUBLE_TAP_MS; the second one of a double tap follows
// within DOUBLE_TAP_MS, no further than DOUBLE_TAP_SLOP px from the first.
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;
const DOUBLE_TAP_SLOP = 30;

interface Tap {
  x: number;
  y: number;
  time: number;
}

/**
 * Pinch-to-zoom (up to three times) and pan around the element, which starts unzoomed and never shrinks below
 * that; a double tap zooms to twice the size at the tapped point, and the next one back to the start.
 * Content outside the element's box stays visible.
 */
@Directive({
  selector: '[appTableZoom]',
  standalone: false,
})
export class TableZoomDirective implements AfterViewInit, OnDestroy {
  private readonly element: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private panzoom?: PanzoomObject;
  private zoomed = false;
  private readonly pointers = new Map<number, Tap>();
  private lastTap?: Tap;

  ngAfterViewInit(): void {
    // Its pointer listeners sit on the document; they must not run change detection on every move.
    this.zone.runOutsideAngular(() => {
      this.panzoom = Panzoom(this.element, {
        startScale: START_SCALE,
        minScale: START_SCALE,
        maxScale: MAX_SCALE,
        panOnlyWhenZoomed: true,
        overflow: 'visible',
        cursor: 'default',
        touchAction: UNZOOMED_TOUCH_ACTION,
      });
      this.element.addEventListener('panzoomchange', this.onChange);
      this.element.addEventListener('pointerdown', this.onPointerDown);
      this.element.addEventListener('pointerup', this.onPointerUp);
      this.element.addEventListener('pointercancel', this.onPointerCancel);
    });
  }

  ngOnDestroy(): void {
    this.element.removeEventListener('panzoomchange', this.onChange);
    this.element.removeEventListener('pointerdown', this.onPointerDown);
    this.element.removeEventListener('pointerup', this.onPointerUp);
    this.element.removeEventListener('pointercancel', this.onPointerCancel);
    this.panzoom?.destroy();
  }

  private readonly onPointerDown = (event: PointerEvent): void => {
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY, time: event.timeStamp });
    if (this.pointers.size > 1) {
      // A pinch is no tap, and neither is the finger that stays after it.
      this.lastTap = undefined;
    }
  };

  private readonly onPointerCancel = (event: PointerEvent): void => {
    this.pointers.delete(event.pointerId);
  };

  private readonly onPointerUp = (event: PointerEvent): void => {
    const down = this.pointers.get(event.pointerId);
    const alone = this.pointers.size === 1;
    this.pointers.delete(event.pointerId);
    const tap: Tap = { x: event.clientX, y: event.clientY, time: event.timeStamp };
    if (!down || !alone || !isTap(down, tap)) {
      this.lastTap = undefined;
      return;
    }
    if (this.lastTap && isSecondTap(this.lastTap, tap)) {
      this.lastTap = undefined;
      this.toggleZoomAt(tap);
    } else {
      this.lastTap = tap;
    }
  };

  private toggleZoomAt({ x, y }: Tap): void {
    if (this.zoomed) {
      this.panzoom?.reset({ animate: true });
    } else {
      // Panzoom's zoomToPoint measures from the parent's box, which is off by whatever lies between the two; the
      // focal point is the tapped point's distance from the element's own centre, at the new scale.
      const box = this.element.getBoundingClientRect();
      const focal = {
        x: (x - box.left - box.width / 2) * DOUBLE_TAP_SCALE,
        y: (y - box.top - box.height / 2) * DOUBLE_TAP_SCALE,
      };
      this.panzoom?.zoom(DOUBLE_TAP_SCALE, { animate: true, focal });
    }
  }

  private readonly onChange = (event: Event): void => {
    const { scale } = (event as CustomEvent<PanzoomEventDetail>).detail;
    const zoomed = scale > START_SCALE;
    if (zoomed === this.zoomed) {
      return;
    }
    this.zoomed = zoomed;
    this.panzoom?.setOptions({ touchAction: zoomed ? ZOOMED_TOUCH_ACTION : UNZOOMED_TOUCH_ACTION });
    if (!zoomed) {
      // Back at the start scale panning is off, so a shift left over from zooming could not be undone.
      this.panzoom?.pan(0, 0, { force: true, animate: true });
    }
  };
}

function isTap(down: Tap, up: Tap): boolean {
  return up.time - down.time < DOUBLE_TAP_MS && Math.hypot(up.x - down.x, up.y - down.y) < TAP_SLOP;
}

function isSecondTap(first: Tap, second: Tap): boolean {
  return (
    second.time - first.time < DOUBLE_TAP_MS && Math.hypot(second.x - first.x, second.y - first.y) < DOUBLE_TAP_SLOP
  );
}

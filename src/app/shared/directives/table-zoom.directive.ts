import { AfterViewInit, Directive, ElementRef, inject, NgZone, OnDestroy } from '@angular/core';
import Panzoom, { PanzoomEventDetail, PanzoomObject } from '@panzoom/panzoom';

// Unzoomed, one finger scrolls the content natively while two fingers still reach the pinch handler;
// zoomed in, one finger pans the table instead.
const UNZOOMED_TOUCH_ACTION = 'pan-x pan-y';
const ZOOMED_TOUCH_ACTION = 'none';
const START_SCALE = 1;

/**
 * Pinch-to-zoom and pan around the element, which starts unzoomed and never shrinks below that.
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

  ngAfterViewInit(): void {
    // Its pointer listeners sit on the document; they must not run change detection on every move.
    this.zone.runOutsideAngular(() => {
      this.panzoom = Panzoom(this.element, {
        startScale: START_SCALE,
        minScale: START_SCALE,
        maxScale: 4,
        panOnlyWhenZoomed: true,
        overflow: 'visible',
        cursor: 'default',
        touchAction: UNZOOMED_TOUCH_ACTION,
      });
      this.element.addEventListener('panzoomchange', this.onChange);
    });
  }

  ngOnDestroy(): void {
    this.element.removeEventListener('panzoomchange', this.onChange);
    this.panzoom?.destroy();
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

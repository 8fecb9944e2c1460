/*
 * Mounts the directive in a small host and checks the styles it leaves on its element and on the
 * parent, and its cleanup. Each test calls `setUp`, whose first change detection runs
 * `ngAfterViewInit` and so creates the Panzoom instance. Zooming is simulated by events, without
 * real pinches.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TableZoomDirective } from './table-zoom.directive';

@Component({
  standalone: false,
  template: `<div class="area"><div class="zoomed" appTableZoom>table</div></div>`,
})
class HostComponent {}

function setUp() {
  TestBed.configureTestingModule({ declarations: [HostComponent, TableZoomDirective] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const container = element.querySelector<HTMLElement>('.zoomed')!;
  return {
    fixture,
    area: element.querySelector<HTMLElement>('.area')!,
    container,
    // Drives the directive's `onChange` directly; Panzoom's own scale is not changed by this
    // event.
    zoomTo(scale: number) {
      container.dispatchEvent(new CustomEvent('panzoomchange', { detail: { x: 0, y: 0, scale } }));
    },
  };
}

describe('TableZoomDirective', () => {
  it('leaves content outside the box visible and one-finger scrolling to the page while unzoomed', () => {
    const { area, container } = setUp();

    expect(area.style.overflow).toBe('visible');
    expect(container.style.touchAction).toBe('pan-x pan-y');
    expect(area.style.touchAction).toBe('pan-x pan-y');
  });

  it('takes one-finger moves for panning while zoomed in, and hands them back at the start scale', () => {
    const { area, container, zoomTo } = setUp();

    zoomTo(2);
    expect([container.style.touchAction, area.style.touchAction]).toEqual(['none', 'none']);

    // Needs the zoom to 2 before it: `onChange` returns early while the zoomed state stays the
    // same, and 1 > 1 counts as unzoomed.
    zoomTo(1);
    expect([container.style.touchAction, area.style.touchAction]).toEqual(['pan-x pan-y', 'pan-x pan-y']);
  });

  it('stops listening to the document when it is destroyed', () => {
    const { fixture } = setUp();
    const removed = vi.spyOn(document, 'removeEventListener');

    fixture.destroy();

    const events = removed.mock.calls.map(([name]) => name);
    // One matching name is enough, because Panzoom picks pointer, touch or mouse events by what
    // the browser supports.
    expect(events.some((name) => /^(pointer|touch|mouse)move$/.test(name))).toBe(true);
    removed.mockRestore();
  });
});

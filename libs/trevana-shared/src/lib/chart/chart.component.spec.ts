/*
 * Checks the choices around the chart and the content laid over it, without drawing a line. A host
 * component feeds the inputs from its fields and pushes each reported label into an array. Each
 * test calls setUp for a fresh host, taps buttons by their visible text, and reads the result from
 * the DOM or from those arrays.
 */
import { Component, LOCALE_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TrevanaModule } from '../trevana.module';

@Component({
  imports: [TrevanaModule],
  template: `
    <trev-chart
      [data]="data()"
      [periods]="periods"
      [categories]="categories"
      (periodChanged)="periods$.push($event)"
      (categoryChange)="categories$.push($event)"
    >
      <p class="cover">Nema podataka</p>
    </trev-chart>
  `,
})
class HostComponent {
  readonly data = signal([{ date: '2027-03-04', value: 85.2 }]);
  readonly periods = ['Nedelja', '1 mesec', '6 meseci', 'Godina'];
  readonly categories = ['težina', '% masti', 'struk', 'butine'];
  readonly periods$: string[] = [];
  readonly categories$: string[] = [];
}

/**
 * Providers must be configured before createComponent, and the first detectChanges renders the
 * buttons that the helpers look up. The helpers query the element again on each call, so they see
 * the state after a tap.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'sr-Latn' }] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const group = (name: string) => element.querySelector(`[role="group"][aria-label="${name}"]`)!;
  const buttons = (name: string) => Array.from(group(name).querySelectorAll<HTMLButtonElement>('button'));
  // Reads the choice from aria-pressed, the state a screen reader gets, and returns a list so that
  // two pressed buttons in one group would fail the test.
  const chosen = (name: string) => buttons(name).filter((button) => button.getAttribute('aria-pressed') === 'true').map((button) => button.textContent!.trim());
  const tap = (name: string, label: string) => {
    buttons(name).find((button) => button.textContent!.trim() === label)!.click();
    fixture.detectChanges();
  };
  return { fixture, host: fixture.componentInstance, element, buttons, chosen, tap };
}

describe('ChartComponent', () => {
  // With a null context the chart's draw() returns before it builds a LineChart, so the choices
  // are tested as they work where a canvas cannot draw.
  beforeEach(() => vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null));
  afterEach(() => vi.restoreAllMocks());

  it('offers the periods above the drawing and the categories below it as buttons, starting on the first of each', () => {
    const { element, buttons, chosen } = setUp();

    // querySelectorAll returns nodes in document order, so the list of labels proves that the
    // periods come before the canvas and the categories after it.
    const order = Array.from(element.querySelectorAll('[role="group"], canvas')).map((node) => node.getAttribute('aria-label') ?? node.tagName);
    expect(order).toEqual(['Period', 'Grafikon', 'Mera']);
    expect(buttons('Period').map((button) => button.textContent!.trim())).toEqual(['Nedelja', '1 mesec', '6 meseci', 'Godina']);
    expect(buttons('Mera').map((button) => button.textContent!.trim())).toEqual(['težina', '% masti', 'struk', 'butine']);
    expect([chosen('Period'), chosen('Mera')]).toEqual([['Nedelja'], ['težina']]);
    expect(element.querySelector('select')).toBeNull();
  });

  it('reports each change of choice by its label, and nothing for the choice already made', () => {
    const { host, tap, chosen } = setUp();

    // 'Nedelja' is index 0, where the period signal starts, so this tap emits nothing; the second
    // 'struk' is dropped likewise. Five taps thus leave two periods and one category.
    tap('Period', 'Nedelja');
    tap('Period', 'Godina');
    tap('Mera', 'struk');
    tap('Mera', 'struk');
    tap('Period', '1 mesec');

    expect(host.periods$).toEqual(['Godina', '1 mesec']);
    expect(host.categories$).toEqual(['struk']);
    expect([chosen('Period'), chosen('Mera')]).toEqual([['1 mesec'], ['struk']]);
  });

  it('places its content over the drawing', () => {
    const { element } = setUp();

    expect(element.querySelector('.drawing > .cover')?.textContent).toBe('Nema podataka');
  });
});

/*
 * Renders the statistics table inside a small host component and reads the result back from the
 * DOM. The host holds the table's three inputs as signals; setUp lets a test change them before
 * the first render and hands back a reader for the body rows. The defaults describe a client
 * losing weight, so a test overrides just the input it is about.
 */
import { Component, LOCALE_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TrevanaModule } from '../trevana.module';
import type { SeriesPoint } from '../series/series-point';
import type { ProgressDirection } from './stats-table.component';

@Component({
  imports: [TrevanaModule],
  template: `<trev-stats-table [data]="data()" [progressDirection]="direction()" [unit]="unit()" />`,
})
class HostComponent {
  /**
   * The dates ascend because the table takes the array in its given order: it pairs each point
   * with its neighbour and then reverses, without sorting by date.
   */
  readonly data = signal<SeriesPoint[]>([
    { date: '2027-03-01', value: 86 },
    { date: '2027-03-04', value: 85.25 },
    { date: '2027-03-09', value: 85.6 },
  ]);
  readonly direction = signal<ProgressDirection>('down');
  readonly unit = signal('KG');
}

/**
 * The locale has to be provided before the component is created, since the table injects it on
 * construction. The change callback runs before detectChanges, so the first render already sees
 * the test's values.
 */
function setUp(change: (host: HostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'sr-Latn' }] });
  const fixture = TestBed.createComponent(HostComponent);
  change(fixture.componentInstance);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // A function, so the DOM is read at the time of the call. Each cell becomes its text plus its
  // class, as in "−0,75 good"; the outer trim reduces an empty, unmarked cell to ''.
  const rows = () =>
    Array.from(element.querySelectorAll('tbody tr')).map((row) =>
      Array.from(row.querySelectorAll('td')).map((cell) => [cell.textContent!.trim(), cell.classList.contains('good') ? 'good' : cell.classList.contains('bad') ? 'bad' : ''].join(' ').trim()),
    );
  return { element, rows };
}

describe('StatsTableComponent', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('lists the points newest first with their change since the one before, good when it goes the wanted way', () => {
    const { rows, element } = setUp();

    expect(element.querySelector('th:nth-child(2)')?.textContent).toBe('KG');
    // 85.6 − 85.25 gives +0,35, a rise and so bad under "down"; 85.25 − 86 gives −0,75. The sign
    // is the typographic minus, not a hyphen, so a typed "-" would not match.
    expect(rows()).toEqual([
      ['09.03.2027', '85,6', '+0,35 bad'],
      ['04.03.2027', '85,25', '−0,75 good'],
      ['01.03.2027', '86', ''],
    ]);
  });

  it('counts a rise as good while gaining', () => {
    const { rows } = setUp((host) => host.direction.set('up'));

    expect(rows().map((row) => row[2])).toEqual(['+0,35 good', '−0,75 bad', '']);
  });

  it('leaves out the points without a value, and counts the change from the last point with one', () => {
    // The null point is filtered out before neighbours are paired, so 89.5 is compared with 90 and
    // gives −0,5.
    const { rows } = setUp((host) =>
      host.data.set([
        { date: '2027-03-01', value: 90 },
        { date: '2027-03-04', value: null },
        { date: '2027-03-09', value: 89.5 },
      ]),
    );

    expect(rows()).toEqual([
      ['09.03.2027', '89,5', '−0,5 good'],
      ['01.03.2027', '90', ''],
    ]);
  });

  it('leaves the day empty for a date text that names none, and keeps the row', () => {
    const { rows } = setUp((host) => host.data.set([{ date: 'nije-datum', value: 86 }]));

    expect(rows()).toEqual([['', '86', '']]);
  });

  it('writes the day that a day key names, also west of Greenwich', () => {
    // Midnight UTC on 1 March is 19:00 on 28 February in New York, so a key parsed as UTC would
    // show 28.02.2027. The afterEach restores the zone for the other tests.
    vi.stubEnv('TZ', 'America/New_York');
    const { rows } = setUp((host) => host.data.set([{ date: '2027-03-01', value: 86 }]));

    expect(rows()[0]![0]).toBe('01.03.2027');
  });
});

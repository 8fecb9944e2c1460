/*
 * Checks how measurements become table text: the day, the number formats, the dash for a missing
 * value and the reaction to a new list. A host passes its signal to the table, setUp fills that
 * signal before the first render, and the tests compare the trimmed cell texts of the body rows.
 */
import { Component, LOCALE_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TrevanaModule } from '../trevana.module';
import { CheckpointsTableEntry } from './checkpoints-table-entry';

@Component({
  imports: [TrevanaModule],
  template: `<trev-checkpoints-table [checkpoints]="checkpoints()" />`,
})
class HostComponent {
  readonly checkpoints = signal<CheckpointsTableEntry[]>([]);
}

/**
 * Circumferences in millimetres and skinfolds, in the order of the table's columns, so the
 * expected rows can be read off from here.
 */
const MEASURES = {
  waist: 960,
  hips: 1030,
  thighs: 615,
  chest: 1060,
  abdominalFold: 21,
  suprailiacFold: 14,
  thighFold: 17,
  tricepsFold: 12,
};

function setUp(checkpoints: CheckpointsTableEntry[]) {
  TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'sr-Latn' }] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.checkpoints.set(checkpoints);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // A function rather than a stored list, so that a test can read the rows again after it changes
  // the host.
  const rows = () =>
    [...element.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim()),
    );
  return { fixture, rows };
}

describe('CheckpointsTableComponent', () => {
  it('writes one row per measurement in the given order, with the numbers in the app locale', () => {
    // The two formats differ on purpose: 95 has one fixed decimal and becomes '95,0', while a
    // circumference has at most one, so 960 stays '960' and 1020.5 becomes '1020,5' without a
    // thousands separator.
    const { rows } = setUp([
      { measuredAt: '2027-02-15', weight: 89.4, bodyFat: 23.8, ...MEASURES },
      { measuredAt: '2026-12-01', weight: 95, bodyFat: 27.5, ...MEASURES, waist: 1020.5 },
    ]);

    expect(rows()).toEqual([
      ['15.02.2027', '89,4', '23,8', '960', '1030', '615', '1060', '21', '14', '17', '12'],
      ['01.12.2026', '95,0', '27,5', '1020,5', '1030', '615', '1060', '21', '14', '17', '12'],
    ]);
  });

  it('shows a dash for each value that was not taken, and passes over fields it does not know', () => {
    // Covers both kinds of absence: bodyFat and waist are null, the other measures are not there
    // at all. The row still has eleven cells, and `note` adds none.
    const { rows } = setUp([{ measuredAt: '2027-01-18', weight: 90.1, bodyFat: null, waist: null, note: 'x' }]);

    expect(rows()).toEqual([['18.01.2027', '90,1', '–', '–', '–', '–', '–', '–', '–', '–', '–']]);
  });

  it.each(['America/New_York', 'Europe/Belgrade', 'Pacific/Auckland'])(
    'in %s shows a day key as that calendar day',
    (zone) => {
      // The zone is set before the table renders, as the day is read and formatted then. Taken as
      // midnight UTC, the key would show as 28.02.2027 in New York, which is the slip this guards
      // against.
      vi.stubEnv('TZ', zone);
      const { rows } = setUp([{ measuredAt: '2027-03-01' }]);

      expect(rows()[0]?.[0]).toBe('01.03.2027');
      vi.unstubAllEnvs();
    },
  );

  it('leaves the day empty for a date text that names none, and keeps the rest of the row', () => {
    const { rows } = setUp([{ measuredAt: 'nije-datum', weight: 90.1 }, { measuredAt: '2027-03-01', weight: 89 }]);

    expect(rows().map((row) => row.slice(0, 2))).toEqual([
      ['', '90,1'],
      ['01.03.2027', '89,0'],
    ]);
  });

  it('follows a new list', () => {
    const { fixture, rows } = setUp([{ measuredAt: '2027-03-01' }]);

    fixture.componentInstance.checkpoints.set([]);
    fixture.detectChanges();

    expect(rows()).toEqual([]);
  });
});

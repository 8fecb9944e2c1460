/*
 * The tests render the day header with a chosen set of inputs, tap its parts and compare what its
 * outputs emitted. The fake wheel picker answers with a fixed text or with undefined, and the
 * clock is pinned to NOW because the header measures "today" against it. An emitted day does not
 * flow back into the header by itself: a test that wants a host which accepts the day must set the
 * date input again.
 */
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { WheelDatePickerOptions } from '../../../shared/models/wheel-date-picker-options';
import { WheelDatePickerService } from '../../../shared/services/wheel-date-picker.service';
import { JournalModule } from '../../journal.module';
import { DatePickerHeaderComponent } from './date-picker-header.component';

/**
 * Inputs left out are not set at all, so the component's own defaults apply.
 */
interface Inputs {
  title?: string;
  showCheckmark?: boolean;
  disabled?: boolean;
  date?: Date;
}

/** Local wall-clock times, so each case holds in every time zone. */
const NOW = new Date(2027, 2, 10, 9, 0);

/**
 * pickerAnswer is what the fake picker resolves with; undefined stands for a picker left without a
 * choice.
 */
function setUp(inputs: Inputs = {}, pickerAnswer?: string) {
  const picker = { open: vi.fn<(options: WheelDatePickerOptions) => Promise<string | undefined>>().mockResolvedValue(pickerAnswer) };
  TestBed.configureTestingModule({
    imports: [JournalModule],
    providers: [
      provideIonicAngular({ animated: false }),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: WheelDatePickerService, useValue: picker },
    ],
  });
  const fixture = TestBed.createComponent(DatePickerHeaderComponent);
  // Inputs are set by name before the first detectChanges, so the first rendering already shows
  // them.
  Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  // One record for the three outputs, subscribed before any tap. Days are kept in order, the other
  // two outputs are just counted.
  const emitted = { dates: [] as Date[], back: 0, check: 0 };
  fixture.componentInstance.dateChange.subscribe((date) => emitted.dates.push(date));
  fixture.componentInstance.back.subscribe(() => emitted.back++);
  fixture.componentInstance.check.subscribe(() => emitted.check++);
  fixture.detectChanges();
  return { fixture, picker, emitted };
}

/**
 * The declared type hides that querySelector gives null for no match; the tests on the check mark
 * and on the missing title rely on that null.
 */
function element<T extends HTMLElement>(fixture: ComponentFixture<DatePickerHeaderComponent>, selector: string): T {
  return fixture.nativeElement.querySelector(selector);
}

/**
 * Throws when nothing matches, so a tap on a missing element fails the test instead of passing
 * unnoticed.
 */
function tap(fixture: ComponentFixture<DatePickerHeaderComponent>, selector: string): void {
  element(fixture, selector).click();
  fixture.detectChanges();
}

/**
 * Both arrows share the base class and the forward one adds a modifier, so the back arrow is found
 * by the modifier's absence.
 */
const BACK_ARROW = '.day-bar__arrow:not(.day-bar__arrow--forward)';
const FORWARD_ARROW = '.day-bar__arrow--forward';
const DAY_NAME = '.day-bar__day';

describe('DatePickerHeaderComponent', () => {
  // Replaces Date and leaves timers real. It must come before setUp, since the default of the date
  // input is read from the clock when the component is created.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  describe('the step one day back', () => {
    // Crosses the month and year borders: 2027 is no leap year, so 1 March steps to 28 February,
    // and 1 January 2027 steps to 31 December 2026. The hours and minutes must survive the step.
    it.each<[string, Date, Date]>([
      ['an ordinary day', new Date(2027, 2, 10, 10, 15), new Date(2027, 2, 9, 10, 15)],
      ['the first of a month', new Date(2027, 2, 1, 10, 15), new Date(2027, 1, 28, 10, 15)],
      ['1 January', new Date(2027, 0, 1, 7, 5), new Date(2026, 11, 31, 7, 5)],
      ['a day years back, with no lower bound', new Date(1990, 4, 17, 0, 0), new Date(1990, 4, 16, 0, 0)],
    ])('from %s emits the day before at the same wall-clock time', (_, date, expected) => {
      const { fixture, emitted } = setUp({ date });

      tap(fixture, BACK_ARROW);

      expect(emitted.dates).toEqual([expected]);
    });
  });

  describe('the step one day forward', () => {
    it('from yesterday at 10:15 emits today at 10:15; from today it emits nothing', () => {
      const { fixture, emitted } = setUp({ date: new Date(2027, 2, 9, 10, 15) });

      tap(fixture, FORWARD_ARROW);
      // Plays the host that accepts the day. The next step would be 11 March 10:15, past the end
      // of 10 March, so the second tap adds nothing.
      fixture.componentRef.setInput('date', emitted.dates[0]);
      fixture.detectChanges();
      tap(fixture, FORWARD_ARROW);

      expect(emitted.dates).toEqual([new Date(2027, 2, 10, 10, 15)]);
    });

    it('keeps stepping from the host day when the host ignores what it reports', () => {
      const { fixture, emitted } = setUp({ date: new Date(2027, 2, 7, 12, 0) });

      tap(fixture, FORWARD_ARROW);
      tap(fixture, FORWARD_ARROW);

      // Both taps count from the unchanged input, 7 March, so 8 March comes twice; a header that
      // kept its own day would give 9 March the second time.
      expect(emitted.dates).toEqual([new Date(2027, 2, 8, 12, 0), new Date(2027, 2, 8, 12, 0)]);
    });

    it('follows the clock: left open past midnight it steps into the new day', () => {
      vi.setSystemTime(new Date(2027, 2, 10, 23, 50));
      const { fixture, emitted } = setUp({ date: new Date(2027, 2, 10, 8, 0) });

      // At 23:50 on 10 March the step to 11 March 08:00 lies after the end of today, so nothing is
      // emitted. At 00:10 the limit has moved to the end of 11 March and the same step is allowed.
      tap(fixture, FORWARD_ARROW);
      vi.setSystemTime(new Date(2027, 2, 11, 0, 10));
      tap(fixture, FORWARD_ARROW);

      expect(emitted.dates).toEqual([new Date(2027, 2, 11, 8, 0)]);
    });
  });

  describe('the wheel date picker', () => {
    it('opens from the name of the day with the day, the end of today as maximum, the month names and empty captions', () => {
      const date = new Date(2027, 2, 4, 18, 30);
      const { fixture, picker } = setUp({ date });

      tap(fixture, DAY_NAME);

      // The expected strings are built from local dates with toISOString, because the ISO text is
      // in UTC and differs by time zone. The maximum is the last millisecond of today, so any time
      // today can still be chosen.
      expect(picker.open).toHaveBeenCalledWith({
        preset: date.toISOString(),
        maximum: new Date(2027, 2, 10, 23, 59, 59, 999).toISOString(),
        monthNames: expect.arrayContaining(['Januar', 'Decembar']),
        pickerFormat: 'DD.MMMM.YYYY',
        cancelText: '',
        doneText: '',
      });
    });

    it('reports the chosen day as a date', async () => {
      const { fixture, emitted } = setUp({ date: NOW }, '2027-02-14T09:00:00+01:00');

      tap(fixture, DAY_NAME);

      // The tap starts an asynchronous wait for the picker, so the emission comes after tap has
      // returned.
      await vi.waitFor(() => expect(emitted.dates).toEqual([new Date('2027-02-14T09:00:00+01:00')]));
    });

    it('reports nothing when the picker is left without a choice', async () => {
      const { fixture, picker, emitted } = setUp({ date: NOW }, undefined);

      tap(fixture, DAY_NAME);
      // Waits for the picker's answer first; checked any earlier, an empty list would prove
      // nothing.
      await picker.open.mock.results[0].value;

      expect(emitted.dates).toEqual([]);
    });
  });

  describe('while disabled', () => {
    it('hides the arrows in their place, and neither they nor the name of the day react', () => {
      const { fixture, picker, emitted } = setUp({ date: new Date(2027, 2, 5, 9, 0), disabled: true });

      tap(fixture, BACK_ARROW);
      tap(fixture, FORWARD_ARROW);
      tap(fixture, DAY_NAME);

      const arrows = Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('.day-bar__arrow'));
      // Hidden through visibility, not removed, so the arrows keep their space and the name of the
      // day does not shift. A scripted click still reaches a hidden element, so the missing
      // emissions above are not owed to the hiding.
      expect(arrows.map((arrow) => getComputedStyle(arrow).visibility)).toEqual(['hidden', 'hidden']);
      expect(element(fixture, DAY_NAME).textContent!.trim()).toBe('Petak, 5. mart');
      expect(emitted.dates).toEqual([]);
      expect(picker.open).not.toHaveBeenCalled();
    });

    it('still reports the back button, and works again once enabled', () => {
      const { fixture, emitted } = setUp({ date: new Date(2027, 2, 5, 9, 0), disabled: true });

      // The disabled input locks the day bar but not the way out of the screen.
      tap(fixture, 'ion-toolbar ion-button');
      fixture.componentRef.setInput('disabled', false);
      fixture.detectChanges();
      tap(fixture, BACK_ARROW);

      expect(emitted.back).toBe(1);
      expect(emitted.dates).toEqual([new Date(2027, 2, 4, 9, 0)]);
    });
  });

  it.each<[string, boolean, number]>([
    ['shows no check mark and reports none', false, 0],
    ['shows the check mark and reports its tap', true, 1],
  ])('%s while showCheckmark is %s', (_, showCheckmark, checks) => {
    const { fixture, emitted } = setUp({ showCheckmark });

    const checkButton = element(fixture, 'ion-button[aria-label="Potvrdite"]');
    // The button is absent when showCheckmark is false, so the click is optional and the count
    // stays 0.
    checkButton?.click();

    expect(Boolean(checkButton)).toBe(showCheckmark);
    expect(emitted.check).toBe(checks);
  });

  // textContent ignores CSS text-transform, so the capitals have to be in the rendered text
  // itself, including the "Ž" of "TEŽINA".
  it.each<[string, string, Date, string]>([
    ['Težina', 'TEŽINA', new Date(2027, 2, 2, 12, 0), 'Utorak, 2. mart'],
    ['Obroci', 'OBROCI', new Date(2027, 0, 10, 12, 0), 'Nedelja, 10. januar'],
  ])('shows the title "%s" as %s and the day with a capital first letter', (title, shownTitle, date, dayName) => {
    const { fixture } = setUp({ title, date });

    expect(element(fixture, 'ion-title').textContent!.trim()).toBe(shownTitle);
    expect(element(fixture, DAY_NAME).textContent!.trim()).toBe(dayName);
  });

  it('shows no title when given none, and the moment of its creation as the day', () => {
    const { fixture } = setUp();

    expect(element(fixture, 'ion-title')).toBeNull();
    // With no date given the input falls back to the clock at creation, here NOW, Wednesday 10
    // March 2027.
    expect(element(fixture, DAY_NAME).textContent!.trim()).toBe('Sreda, 10. mart');
  });
});

/*
 * Checks the day label and the picker's path from a click to the reported day. setUp renders the
 * toolbar for a given day and gathers what it emits in picked, while the fake picker stands for
 * the client's choice.
 */
import { TestBed } from '@angular/core/testing';
import { JournalModule } from '../../journal.module';
import { journalScreenFakes, settle } from '../testing/journal-screen-fakes';
import { JournalToolbarComponent } from './journal-toolbar.component';

function setUp(date: Date) {
  const fakes = journalScreenFakes();
  TestBed.configureTestingModule({ imports: [JournalModule], providers: fakes.providers });
  const fixture = TestBed.createComponent(JournalToolbarComponent);
  fixture.componentRef.setInput('date', date);
  fixture.detectChanges();
  const picked: (Date | string)[] = [];
  fixture.componentInstance.picked.subscribe((day) => picked.push(day));
  const element: HTMLElement = fixture.nativeElement;
  return { ...fakes, fixture, element, picked };
}

describe('JournalToolbarComponent', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('names the day as weekday, day and month, capitalised', () => {
    const { element } = setUp(new Date(2027, 2, 5));

    expect(element.querySelector('.day-text')!.textContent!.trim()).toBe('Petak, 5. mart');
  });

  it('opens the picker at the shown day, with the month names and up to the end of today by the clock, and reports the day', async () => {
    // Ten past midnight on a day later than the shown one: the maximum must follow the clock to
    // the end of 11 March, not the shown 5 March.
    vi.setSystemTime(new Date(2027, 2, 11, 0, 10));
    const { element, datePicker, picked } = setUp(new Date(2027, 2, 5));
    datePicker.open.mockResolvedValueOnce('2027-02-14T09:00:00');

    element.querySelector<HTMLElement>('.day-text')!.click();
    // The picker answers through a promise, so the day is reported after the click has returned;
    // checking picked without this wait would be too early.
    await settle();

    expect(datePicker.open).toHaveBeenCalledWith(
      expect.objectContaining({
        preset: new Date(2027, 2, 5),
        maximum: new Date(2027, 2, 11, 23, 59, 59, 999),
        pickerFormat: 'DD.MMMM.YYYY',
        cancelText: '',
        doneText: '',
      }),
    );
    expect(datePicker.open.mock.calls[0][0].monthNames[0]).toBe('Januar');
    expect(picked).toEqual(['2027-02-14T09:00:00']);
  });
});

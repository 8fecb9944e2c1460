/*
 * Calls the component's note and cycle methods directly and checks what they ask, write and report
 * through the fakes that setUp hands in. Each test builds its own component from a journal, a day
 * and, where needed, changes to the signed-in client. The clock is set before each test, because
 * the cycle question words today differently from another day.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { Journal } from '../../../shared/models/journal';
import { JournalUpdateType } from '../../../shared/models/journal-update';
import { User } from '../../../shared/models/User';
import { JournalModule } from '../../journal.module';
import { journalOf, journalScreenFakes, NOW } from '../testing/journal-screen-fakes';
import { JournalNoteCycleComponent } from './journal-note-cycle.component';

/**
 * Both inputs are required signals, and reading one before it is set throws, so they are set ahead
 * of the first detectChanges. A second call within one test needs TestBed.resetTestingModule
 * first, as a test module cannot be configured again once a component has been created.
 */
function setUp(journal: Journal, date: Date, user: Partial<User> = {}) {
  const fakes = journalScreenFakes(user);
  TestBed.configureTestingModule({ imports: [JournalModule], providers: fakes.providers });
  const fixture = TestBed.createComponent(JournalNoteCycleComponent);
  fixture.componentRef.setInput('journal', journal);
  fixture.componentRef.setInput('date', date);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return { ...fakes, fixture, buttons: fixture.componentInstance, element };
}

describe('JournalNoteCycleComponent', () => {
  beforeEach(() => {
    // Makes 2027-03-10 today and 2027-03-05 a past day for the cases below. Without fake timers
    // switched on, this changes the date alone and leaves setTimeout running as usual.
    vi.setSystemTime(NOW);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('the cycle mark', () => {
    it.each`
      key             | marked   | question                                | toast
      ${'2027-03-10'} | ${false} | ${'Zabeležite ciklus za danas?'}        | ${'Uspešno zabeležen ciklus'}
      ${'2027-03-10'} | ${true}  | ${'Obrišite ciklus za danas?'}          | ${'Uspešno obrisan ciklus'}
      ${'2027-03-05'} | ${false} | ${'Zabeležite ciklus za 05.03.2027.?'}  | ${'Uspešno zabeležen ciklus'}
      ${'2027-03-05'} | ${true}  | ${'Obrišite ciklus za 05.03.2027.?'}    | ${'Uspešno obrisan ciklus'}
    `('on $key with the mark $marked asks "$question" and writes that day', async ({ key, marked, question, toast }) => {
      // The time part makes the text parse as local midnight. A bare '2027-03-05' would be read as
      // UTC and fall on 4 March west of Greenwich.
      const day = new Date(`${key}T00:00:00`);
      const { buttons, ui, journals } = setUp(journalOf(key, { menstrualCycle: marked }), day);

      await buttons.openCycleAlert();

      expect(ui.confirm).toHaveBeenCalledWith(question);
      expect(journals.updateJournal).toHaveBeenCalledWith(day, JournalUpdateType.CYCLE, { cycle: !marked });
      expect(ui.showToast).toHaveBeenCalledWith(toast);
    });

    it('writes nothing when the question is declined, and shows a failed write as a danger toast', async () => {
      const { buttons, ui, journals } = setUp(journalOf('2027-03-05'), new Date(2027, 2, 5));

      // Declines one question only; the second openCycleAlert gets the fake's default yes and so
      // reaches the failing write.
      ui.confirm.mockResolvedValueOnce(false);
      await buttons.openCycleAlert();
      expect(journals.updateJournal).not.toHaveBeenCalled();

      journals.updateJournal.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ error: { message: 'Ne može.' } })));
      await buttons.openCycleAlert();
      expect(ui.showToast).toHaveBeenCalledWith('Ne može.', 'danger');
    });

    it('is shown to female clients only', () => {
      const female = setUp(journalOf('2027-03-05', { menstrualCycle: true }), new Date(2027, 2, 5));
      expect(female.element.querySelector('img[src="assets/icon/diary_cycle-active.svg"]')).not.toBeNull();
      TestBed.resetTestingModule();

      const male = setUp(journalOf('2027-03-05'), new Date(2027, 2, 5), { gender: 'MALE' });
      expect(male.element.querySelector('img[src^="assets/icon/diary_cycle"]')).toBeNull();
    });
  });

  describe('the note', () => {
    it('opens prefilled and saves the text as typed for the day that was shown', async () => {
      const { buttons, fixture, alerts, alertButton, journals, ui } = setUp(
        journalOf('2027-03-05', { comment: 'Umoran.' }),
        new Date(2027, 2, 5),
      );

      await buttons.showNotice();
      // Moves the screen to 4 March while the alert is still open; the write expected below must
      // keep 5 March, the day the alert was opened for.
      fixture.componentRef.setInput('date', new Date(2027, 2, 4));
      const [alert] = alerts;
      // The fake alert shows nothing, so the test presses the button by calling its handler with
      // the typed values. The spaces around the text must survive into the write.
      alertButton(alert, 'Sačuvaj').handler({ notice: '  Bolje danas. ' });

      expect(alert.header).toBe('Napomena');
      expect(alert.inputs![0]).toMatchObject({ type: 'textarea', value: 'Umoran.', placeholder: 'Unesite napomenu za danas...' });
      expect(journals.updateJournal).toHaveBeenCalledWith(new Date(2027, 2, 5), JournalUpdateType.NOTICE, {
        notice: '  Bolje danas. ',
      });
      expect(ui.showToast).toHaveBeenCalledWith('Napomena uspešno dodata.');
    });

    it('saves nothing for an empty text', async () => {
      const { buttons, alerts, alertButton, journals, ui } = setUp(journalOf('2027-03-05'), new Date(2027, 2, 5));

      await buttons.showNotice();
      alertButton(alerts[0], 'Sačuvaj').handler({ notice: '' });

      expect(journals.updateJournal).not.toHaveBeenCalled();
      expect(ui.showToast).not.toHaveBeenCalled();
    });
  });
});

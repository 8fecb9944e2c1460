/*
 * Drives the activity rows component through the real journal module, with the services around it
 * replaced by recording fakes. Tests act either on the component's methods or on the drawn
 * elements, then check which calls reached the fakes and what the activities model holds
 * afterwards. No reload answers a write here, so a changed or missing row comes from the
 * component's own local update. The clock and the highlight open behind 100 ms timers, and those
 * tests wait a real 150 ms before they look.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { throwError } from 'rxjs';
import { TimePickerComponent } from '../../../shared/components/time-picker/time-picker.component';
import { Journal } from '../../../shared/models/journal';
import { JournalActivity } from '../../../shared/models/journal-activity';
import { User } from '../../../shared/models/User';
import { JournalModule } from '../../journal.module';
import {
  BAD_LUNCH,
  GOOD_BREAKFAST,
  journalOf,
  journalScreenFakes,
  settle,
  TRAINING_INSTANCE,
} from '../testing/journal-screen-fakes';
import { TrainerCommentComponent } from '../trainer-comment/trainer-comment.component';
import { JournalActivitiesComponent } from './journal-activities.component';

interface SetUpOptions {
  journal?: Journal;
  activities?: JournalActivity[];
  user?: Partial<User>;
  /** Runs before the rows are first drawn. */
  before?: (fakes: ReturnType<typeof journalScreenFakes>) => void;
}

/**
 * The hook runs before the component exists, because the first detectChanges already looks for a
 * highlighted entry and a value stored later would be missed by that look. The journal is a
 * required input, and reading it unset throws, so it is set before anything is drawn. The caller
 * gets the fakes, the component and its element in one object.
 */
function setUp({ journal = journalOf('2027-03-05'), activities = [], user = {}, before }: SetUpOptions = {}) {
  const fakes = journalScreenFakes(user);
  before?.(fakes);
  TestBed.configureTestingModule({ imports: [JournalModule], providers: fakes.providers });
  const fixture = TestBed.createComponent(JournalActivitiesComponent);
  fixture.componentRef.setInput('journal', journal);
  fixture.componentRef.setInput('activities', activities);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return { ...fakes, fixture, section: fixture.componentInstance, element };
}

describe('JournalActivitiesComponent', () => {
  describe('the rows', () => {
    it('shows texts as text, never as markup', () => {
      const { element } = setUp({ activities: [BAD_LUNCH] });

      // The body is compared with its tags spelled out, which holds when it is bound as text. Had
      // it been bound as HTML, textContent would lose the tags and the next check would find a
      // real b element.
      expect(element.querySelector('.activity-body')!.textContent).toBe('Pica <b>kapričoza</b>');
      expect(element.querySelector('.activity-body b')).toBeNull();
    });

    it('opens an online client\'s training instance on a tap, and nobody else\'s', () => {
      const online = setUp({ activities: [TRAINING_INSTANCE], user: { locationId: 'ONLINE' } });
      online.section.onActivityClick(TRAINING_INSTANCE);
      online.section.onActivityClick(BAD_LUNCH);
      // Comparing the whole call list also proves that the tap on the lunch added no call. Both
      // ids arrive as strings because openTraining passes them through String().
      expect(online.trainingScreen.openTraining.mock.calls).toEqual([['5', '9']]);
      // A test module cannot be configured again once a component was created from it, so the
      // second setUp in this test needs the reset.
      TestBed.resetTestingModule();

      const gym = setUp({ activities: [TRAINING_INSTANCE] });
      gym.section.onActivityClick(TRAINING_INSTANCE);
      gym.section.changeActivityTime(TRAINING_INSTANCE);
      expect(gym.trainingScreen.openTraining).not.toHaveBeenCalled();
      // For this client the training row cannot be slid open either, so the actions behind the
      // slide stay out of reach.
      expect(gym.element.querySelector<HTMLIonItemSlidingElement>('ion-item-sliding')!.disabled).toBe(true);
    });

    it('copies a row\'s text and then says so', async () => {
      const { section, device, ui } = setUp();

      section.copy(BAD_LUNCH);
      // copy returns nothing to await, and its toast waits for the clipboard promise, so pending
      // promises must run before the checks.
      await settle();

      expect(device.copyToClipboard).toHaveBeenCalledWith('Pica <b>kapričoza</b>');
      expect(ui.showToast).toHaveBeenCalledWith('Kopirano...');
    });

    it('flips the fold state with its switch', () => {
      const { section, fixture, element } = setUp({ activities: [BAD_LUNCH] });
      const folds: boolean[] = [];
      // A model output does not replay past values, so the subscription has to exist before the
      // click. One flip from the initial false gives exactly [true].
      section.expanded.subscribe((expanded) => folds.push(expanded));

      element.querySelector<HTMLElement>('[aria-label="Raširite aktivnosti"]')!.click();
      fixture.detectChanges();

      expect(folds).toEqual([true]);
      expect(element.querySelector('.activities.expanded')).not.toBeNull();
    });
  });

  describe('changing a row', () => {
    it('opens the clock at the row\'s time, sends a picked time with seconds and shows it on the row', async () => {
      const { section, fixture, journals, ui } = setUp({ activities: [BAD_LUNCH] });
      const picker = fixture.debugElement.query(By.directive(TimePickerComponent)).componentInstance as TimePickerComponent;
      // The clock face itself is the picker's own business; here it only has to be asked to open.
      const open = vi.spyOn(picker, 'open').mockImplementation(() => undefined);

      section.changeActivityTime(BAD_LUNCH);
      // This render hands the new preset to the picker. It has to happen before the delayed open,
      // since the picker reads its preset at that moment.
      fixture.detectChanges();
      // Outlasts the component's 100 ms picker delay with real time.
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(open).toHaveBeenCalled();
      // The row's time is cut to its first five characters, so the seconds never reach the clock.
      expect(picker.preset()).toBe('13:05');
      // Stands in for the client confirming a time. The component still remembers which row opened
      // the clock, appends ":00" and sends 14:20:00 for entry 12.
      picker.timeSet.emit('14:20');
      fixture.detectChanges();

      expect(journals.updateActivity).toHaveBeenCalledWith('j-2027-03-05', 12, { time: '14:20:00' });
      expect(section.activities()[0].time).toBe('14:20:00');
      // The empty argument list matters: an update shows the overlay without a text of its own,
      // unlike a deletion.
      expect(ui.showGlobalLoader).toHaveBeenCalledWith();
      expect(ui.hideGlobalLoader).toHaveBeenCalled();
    });

    it('sends an empty edited text but keeps showing the old one', () => {
      const { section, journals } = setUp({ activities: [BAD_LUNCH] });

      // An empty body is falsy, so the local update returns the row untouched, while the request
      // still carries the empty text. The two checks pin both halves of that rule.
      section.updateActivity(BAD_LUNCH, { body: '' });

      expect(journals.updateActivity).toHaveBeenCalledWith('j-2027-03-05', 12, { body: '' });
      expect(section.activities()[0].body).toBe('Pica <b>kapričoza</b>');
    });
  });

  describe('deleting', () => {
    it('sends nothing and shows no overlay when the question is declined', async () => {
      const { section, ui, journals, trainings } = setUp({ activities: [BAD_LUNCH] });
      // Replaces the answer for one call. The other deletion tests leave the fake's own answer in
      // place and go on to delete.
      ui.confirm.mockResolvedValueOnce(false);

      await section.deleteActivity(BAD_LUNCH);

      // The question is asked without arguments. The overlay must come after the answer, or it
      // would cover the question and flash up on a refusal.
      expect(ui.confirm).toHaveBeenCalledWith();
      expect(ui.showGlobalLoader).not.toHaveBeenCalled();
      expect(journals.deleteActivity).not.toHaveBeenCalled();
      expect(trainings.deleteTrainingInstance).not.toHaveBeenCalled();
    });

    it('deletes an entry through its journal under the overlay and drops its row', async () => {
      const { section, ui, journals } = setUp({ activities: [GOOD_BREAKFAST, BAD_LUNCH] });

      await section.deleteActivity(BAD_LUNCH);

      expect(journals.deleteActivity).toHaveBeenCalledWith('j-2027-03-05', 12);
      expect(ui.showGlobalLoader).toHaveBeenCalledWith('Brisanje aktivnosti...');
      expect(ui.hideGlobalLoader).toHaveBeenCalled();
      // The row is filtered out by id after the removal succeeded, so the other row stays as it
      // was.
      expect(section.activities()).toEqual([GOOD_BREAKFAST]);
    });

    it('keeps the row and shows the failure', async () => {
      const { section, ui, journals } = setUp({ activities: [BAD_LUNCH] });
      // The message sits in the response body, where the server puts it, and that text must reach
      // the toast. The error skips the local filter, so the row stays, and the overlay is still
      // hidden because that happens in a finally block.
      journals.deleteActivity.mockReturnValueOnce(
        throwError(() => new HttpErrorResponse({ error: { message: 'Aktivnost nije pronađena.' } })),
      );

      await section.deleteActivity(BAD_LUNCH);

      expect(ui.showToast).toHaveBeenCalledWith('Aktivnost nije pronađena.', 'danger');
      expect(ui.hideGlobalLoader).toHaveBeenCalled();
      expect(section.activities()).toEqual([BAD_LUNCH]);
    });

    it('deletes a training instance with the journal\'s date as sent, tells the listeners and cancels its reminder', async () => {
      // The journal's date carries a time part on purpose: the deletion must pass the string on
      // unchanged, not shortened to a day key or reformatted.
      const { section, trainings, journals, device } = setUp({
        journal: journalOf('2027-03-05T00:00:00'),
        activities: [TRAINING_INSTANCE],
        user: { locationId: 'ONLINE' },
      });
      // The two reminders share the notification id 1 and the template and differ in the instance,
      // so matching on either of the shared values would cancel both. The third pending entry has
      // no extra data and must be passed over without an error.
      const reminder = { id: 1, extra: { type: 0, templateId: '5', instanceId: 9 } };
      const otherReminder = { id: 1, extra: { type: 0, templateId: '5', instanceId: '10' } };
      device.getPendingLocalNotifications.mockResolvedValueOnce([reminder, otherReminder, { id: 4 }]);

      await section.deleteActivity(TRAINING_INSTANCE);

      expect(trainings.deleteTrainingInstance).toHaveBeenCalledWith(9, '2027-03-05T00:00:00');
      expect(journals.notifyJournalChange).toHaveBeenCalledTimes(1);
      expect(device.cancelLocalNotifications).toHaveBeenCalledWith([reminder]);
      expect(section.activities()).toEqual([]);
    });

    it('cancels no reminder when the training could not be deleted', async () => {
      const { section, trainings, journals, device, ui } = setUp({
        activities: [TRAINING_INSTANCE],
        user: { locationId: 'ONLINE' },
      });
      // A plain Error carries no server message, so the toast falls back to the general text.
      trainings.deleteTrainingInstance.mockReturnValueOnce(throwError(() => new Error('offline')));

      await section.deleteActivity(TRAINING_INSTANCE);

      expect(journals.notifyJournalChange).not.toHaveBeenCalled();
      // Pending reminders are not even read after a failed deletion, because the training still
      // exists and its reminder must survive.
      expect(device.getPendingLocalNotifications).not.toHaveBeenCalled();
      expect(ui.showToast).toHaveBeenCalledWith('Došlo je do greške.', 'danger');
      expect(section.activities()).toEqual([TRAINING_INSTANCE]);
    });
  });

  describe('the highlighted activity', () => {
    // The highlight timer scrolls to the icon before it clicks it. Without this stub the call
    // would throw there, and neither the click nor the clearing of the stored id would happen.
    beforeEach(() => {
      // jsdom lays nothing out, so it cannot scroll.
      Element.prototype.scrollIntoView = vi.fn();
    });

    it('opens the comment of the stored entry once its icon is drawn, and clears it', async () => {
      const { journals, popoverController } = setUp({
        activities: [GOOD_BREAKFAST, BAD_LUNCH],
        // The id is stored as text because it is matched against the icon's data attribute, which
        // is a string as well.
        before: ({ journals }) => (journals.highlightedActivityId = '12'),
      });
      // Drawing the icon merely starts the timer, so nothing may be open yet.
      expect(popoverController.create).not.toHaveBeenCalled();
      await new Promise((resolve) => setTimeout(resolve, 150));

      expect(popoverController.create).toHaveBeenCalledWith(
        expect.objectContaining({
          component: TrainerCommentComponent,
          componentProps: { trainerComment: 'Previše testa.' },
          cssClass: 'trainer-comment-popover',
          htmlAttributes: { role: 'dialog', 'aria-label': 'Komentar trenera' },
        }),
      );
      // Clearing the id keeps a later redraw from opening the same comment again.
      expect(journals.highlightedActivityId).toBeNull();
    });

    // The first id belongs to a shown row, the second to none. The third equals 12 as a number but
    // not as text, so a numeric comparison would wrongly open the lunch's comment.
    it.each([
      ['a well-assessed meal', '11'],
      ['an entry of another day', '99'],
      ['the id written otherwise', '012'],
    ])('opens nothing for %s and keeps the stored id', async (_case, stored) => {
      const { journals, popoverController } = setUp({
        activities: [GOOD_BREAKFAST, BAD_LUNCH],
        before: ({ journals }) => (journals.highlightedActivityId = stored),
      });
      await new Promise((resolve) => setTimeout(resolve, 150));

      expect(popoverController.create).not.toHaveBeenCalled();
      // With no matching icon no timer starts, so the id is kept and can still be found when other
      // rows are drawn.
      expect(journals.highlightedActivityId).toBe(stored);
    });
  });
});

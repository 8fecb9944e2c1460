/*
 * Drives the time row with a real picker component whose open and close are stubbed, and with the
 * platform's back button captured. Since the stubs emit nothing, the tests play the clock's part:
 * they emit its events by hand and then call the captured back handler as a press would. Each test
 * builds its own row through setUp, which has to replace the back button's subscribe method before
 * the component exists, because the constructor registers there.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Platform } from '@ionic/angular/standalone';
import { TimePickerComponent } from '../../../shared/components/time-picker/time-picker.component';
import { setUpTrainingScreen } from '../testing/training-screen-fakes';
import { TrainingTimeComponent } from './training-time.component';

type BackHandler = (processNextHandler: () => void) => void;

function setUp(locked = false) {
  setUpTrainingScreen();
  const backHandlers: { priority: number; handler: BackHandler; unsubscribe: ReturnType<typeof vi.fn> }[] = [];
  vi.spyOn(TestBed.inject(Platform).backButton, 'subscribeWithPriority').mockImplementation((priority, handler) => {
    const unsubscribe = vi.fn();
    backHandlers.push({ priority, handler, unsubscribe });
    // The row uses nothing of the subscription but unsubscribe, so the cast stands for the rest.
    return { unsubscribe } as never;
  });
  const fixture: ComponentFixture<TrainingTimeComponent> = TestBed.createComponent(TrainingTimeComponent);
  // The time is a required input and the template reads it, so it must be set before the first
  // change detection, or that read throws.
  fixture.componentRef.setInput('time', '18:30:15');
  fixture.componentRef.setInput('locked', locked);
  fixture.detectChanges();
  const picker: TimePickerComponent = fixture.debugElement.query(By.directive(TimePickerComponent)).componentInstance;
  const open = vi.spyOn(picker, 'open').mockImplementation(() => undefined);
  const close = vi.spyOn(picker, 'close').mockImplementation(() => undefined);
  const field = fixture.nativeElement.querySelector('#training-time') as HTMLInputElement;
  return { fixture, picker, open, close, field, backHandlers, render: () => fixture.detectChanges() };
}

describe('TrainingTimeComponent', () => {
  it.each<[string, boolean, number]>([
    ['opens the clock on the time to the minute', false, 1],
    ['keeps the clock shut and the field dimmed for a held training', true, 0],
  ])('%s', (_case, locked, opened) => {
    const { field, picker, open } = setUp(locked);

    field.click();

    // The first five characters of "18:30:15" are shown; the seconds are dropped.
    expect(field.placeholder).toBe('18:30');
    expect(picker.preset()).toBe('18:30');
    expect(field.disabled).toBe(locked);
    expect(field.closest('.time-row')?.classList.contains('time-row--locked')).toBe(locked);
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it('tells the confirmed time as the clock gives it', () => {
    const { fixture, picker } = setUp();
    const told: string[] = [];
    fixture.componentInstance.timeSet.subscribe((time) => told.push(time));

    picker.timeSet.emit('06:15');

    expect(told).toEqual(['06:15']);
  });

  describe('the back button', () => {
    it('closes an open clock and keeps the press, then passes the next press on', () => {
      const { backHandlers, picker, close, render } = setUp();
      const [registered] = backHandlers;
      const processNextHandler = vi.fn();

      // The row learns that the clock is open from this event, not from its own call to open.
      picker.opened.emit();
      render();
      registered.handler(processNextHandler);

      // Written as a number rather than through the shared constant, so a change of the constant
      // shows up here.
      expect(registered.priority).toBe(102);
      expect(close).toHaveBeenCalledOnce();
      expect(processNextHandler).not.toHaveBeenCalled();

      // The stubbed close emits nothing, so without this the row would still take the clock for
      // open and keep the next press as well.
      picker.closed.emit();
      render();
      registered.handler(processNextHandler);

      // Still the one call from the first press: the second press must not close again.
      expect(close).toHaveBeenCalledOnce();
      expect(processNextHandler).toHaveBeenCalledOnce();
    });

    it('is released when the row goes', () => {
      const { fixture, backHandlers } = setUp();

      fixture.destroy();

      // One registration for the row's whole life; a second one would need its own release.
      expect(backHandlers).toHaveLength(1);
      expect(backHandlers[0].unsubscribe).toHaveBeenCalledOnce();
    });
  });
});

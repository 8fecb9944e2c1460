/*
 * Checks the summary of one journal day: the weight with its two differences, the sleep times, the
 * rating, the training and the taps on the times. A host binds its signals to the component and
 * counts the taps it reports. setUp lets a test change the host before the first render, and the
 * tests read texts, classes and labels from the DOM.
 */
import { Component, LOCALE_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TrevanaModule } from '../trevana.module';

@Component({
  imports: [TrevanaModule],
  template: `
    <trev-journal-info
      [currentWeight]="current()"
      [previousWeight]="previous()"
      [startingWeight]="starting()"
      [wakeUpTime]="wakeUp()"
      [bedTime]="bed()"
      [sleepRating]="rating()"
      [trainingDone]="trained()"
      [bedTimeEditable]="editable()"
      [wakeUpTimeEditable]="editable()"
      (bedTimeClick)="bedClicks = bedClicks + 1"
      (wakeUpTimeClick)="wakeUpClicks = wakeUpClicks + 1"
    />
  `,
})
class HostComponent {
  /**
   * The defaults describe a fully entered day, so each test changes just the values it is about.
   */
  readonly current = signal<number | null>(82.5);
  readonly previous = signal<number | null>(82.1);
  readonly starting = signal<number | null>(85.6);
  readonly wakeUp = signal<string | null>('07:10:00');
  readonly bed = signal<string | null>('23:05:00');
  readonly rating = signal<number | null>(4);
  readonly trained = signal<boolean | null>(true);
  /**
   * One signal drives both time tiles, so they become editable or locked together.
   */
  readonly editable = signal(true);
  bedClicks = 0;
  wakeUpClicks = 0;
}

/**
 * The callback runs between creation and the first detectChanges, so the component first renders
 * with the changed values; without a callback the defaults stand.
 */
function setUp(change: (host: HostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({
    providers: [{ provide: LOCALE_ID, useValue: 'sr-Latn' }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  change(fixture.componentInstance);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Folds each run of whitespace into one space, so line breaks and indentation in the template do
  // not affect the comparison.
  const text = (selector: string) =>
    Array.from(element.querySelectorAll(selector)).map((node) => node.textContent!.replace(/\s+/g, ' ').trim());
  return { fixture, host: fixture.componentInstance, element, text };
}

describe('JournalInfoComponent', () => {
  it('writes the weight and its changes with a decimal comma, up against the previous and down against the start', () => {
    const { text, element } = setUp();

    expect(text('.weight-value')).toEqual(['82,5 kg']);
    // 82.5 − 82.1 gives 0.4 and 82.5 − 85.6 gives −3.1. The text carries no sign, so the direction
    // is told by the class alone.
    expect(text('.change')).toEqual(['0,4 kg od prethodne', '3,1 kg od početne']);
    // Reads the second class of each chip: `change` has to stay first and the direction next to
    // it, or this picks the wrong one.
    expect(Array.from(element.querySelectorAll('.change')).map((chip) => chip.classList[1])).toEqual(['up', 'down']);
  });

  // A weight of 0 counts as not entered. Without a current weight both differences vanish, though
  // the other two weights are still set; without one of those, its own difference goes. An
  // unchanged weight is a real result and shows '0,0 kg'.
  it.each<{ case: string; weights: { current?: number; previous?: number; starting?: number }; shown: string; changes: string[] }>([
    { case: 'no weight', weights: { current: 0 }, shown: '—', changes: [] },
    { case: 'no previous weight', weights: { previous: 0 }, shown: '82,5 kg', changes: ['3,1 kg od početne'] },
    { case: 'no starting weight', weights: { starting: 0 }, shown: '82,5 kg', changes: ['0,4 kg od prethodne'] },
    {
      case: 'an unchanged weight',
      weights: { previous: 82.5, starting: 82.5 },
      shown: '82,5 kg',
      changes: ['0,0 kg od prethodne', '0,0 kg od početne'],
    },
    { case: 'a whole weight', weights: { current: 80, previous: 0, starting: 0 }, shown: '80,0 kg', changes: [] },
  ])('with $case shows "$shown" and its changes', ({ weights, shown, changes }) => {
    const { text } = setUp((host) => {
      // Compared with undefined, since 0 is a value under test and a plain truth check would skip
      // it.
      if (weights.current !== undefined) host.current.set(weights.current);
      if (weights.previous !== undefined) host.previous.set(weights.previous);
      if (weights.starting !== undefined) host.starting.set(weights.starting);
    });

    expect(text('.weight-value')).toEqual([shown]);
    expect(text('.change')).toEqual(changes);
  });

  it('shows the times as "HH:mm", the rating as filled stars and the training', () => {
    const { text, element } = setUp();

    expect(text('.tile-value')).toEqual(['07:10', '23:05', 'Da']);
    expect(element.querySelectorAll('.stars svg.filled').length).toBe(4);
    expect(element.querySelector('.stars')!.getAttribute('aria-label')).toBe('4 od 5');
  });

  it('marks what was not entered', () => {
    // Null and an empty string both stand for a time not entered and must give the same '--:--'.
    const { text, element } = setUp((host) => {
      host.wakeUp.set(null);
      host.bed.set('');
      host.rating.set(null);
      host.trained.set(false);
    });

    expect(text('.tile-value')).toEqual(['--:--', '--:--', 'Ne']);
    expect(element.querySelectorAll('.stars svg.filled').length).toBe(0);
  });

  it('reports a tap on each time while it is editable', () => {
    const { fixture, host, element } = setUp();
    // Relies on the wake-up tile coming before the bed tile in the document, the same order as the
    // texts above.
    const [wakeUp, bed] = Array.from(element.querySelectorAll<HTMLButtonElement>('button.tile'));

    wakeUp.click();
    bed.click();
    bed.click();

    // Unequal numbers of taps show that each tile reports to its own output; one tap on each would
    // pass even if the two were swapped.
    expect([host.wakeUpClicks, host.bedClicks]).toEqual([1, 2]);

    host.editable.set(false);
    fixture.detectChanges();
    // Looks at the same two buttons found earlier, so a locked time has to stay in place as a
    // disabled button, not be replaced by another element.
    expect(wakeUp.disabled && bed.disabled).toBe(true);
  });
});

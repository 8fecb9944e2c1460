/*
 * Checks how one exercise is shown: its place and name, its sets merged into lines, the rest in
 * words, and its action icons. The host fixes the name and the place and holds sets and actions in
 * signals, which setUp fills before the first render. The tests then compare texts or look for
 * elements inside the item.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TrevanaModule } from '../trevana.module';
import { ExerciseAction } from './exercise-action';
import { ExercisePrescription } from './exercise-prescription';

@Component({
  imports: [TrevanaModule],
  template: `<trev-exercise-item name="Bugarski čučanj" enumeration="A1" [sets]="sets()" [actions]="actions()" />`,
})
class HostComponent {
  readonly sets = signal<ExercisePrescription[] | undefined>([]);
  readonly actions = signal<ExerciseAction[]>([]);
}

function setUp(sets: ExercisePrescription[] | undefined, actions: ExerciseAction[] = []) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.sets.set(sets);
  fixture.componentInstance.actions.set(actions);
  fixture.detectChanges();
  // Later queries start from the item itself, so a button or icon found is one that the component
  // rendered.
  const item = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('trev-exercise-item')!;
  const texts = (selector: string) => [...item.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  // Joins the parts of each line with a space. An empty rest element would leave a space at the
  // end, so the expected '1 × max' also shows that no such element is rendered.
  const prescription = () =>
    [...item.querySelectorAll('.prescription li')].map((line) =>
      [...line.children].map((part) => part.textContent?.trim()).join(' '),
    );
  return { item, texts, prescription };
}

/**
 * Builds one prescribed set; the position differs from set to set but plays no part in the
 * grouping.
 */
const set = (position: number, reps: string, restSeconds: number): ExercisePrescription => ({
  set: position,
  reps,
  restSeconds,
});

describe('ExerciseItemComponent', () => {
  it('shows the place in the plan, the name and the prescription, alike sets written once', () => {
    // Neighbouring sets merge when repetitions and rest text are equal: three of '10' with 90 s
    // give '3 × 10' and 'odmor 1 min 30 s'. 150 s is 2 × 60 + 30, and a rest of 0 gives no rest
    // text.
    const { texts, prescription } = setUp([
      set(1, '10', 90),
      set(2, '10', 90),
      set(3, '10', 90),
      set(4, '8-6', 150),
      set(5, 'max', 0),
    ]);

    expect(texts('.enumeration')).toEqual(['A1']);
    expect(texts('.name')).toEqual(['Bugarski čučanj']);
    expect(prescription()).toEqual(['3 × 10 odmor 1 min 30 s', '1 × 8-6 odmor 2 min 30 s', '1 × max']);
  });

  it.each<[string, number, string]>([
    ['under a minute', 45, 'odmor 45 s'],
    ['whole minutes', 120, 'odmor 2 min'],
  ])('writes a rest of %s as "%s"', (_case, seconds, text) => {
    const { texts } = setUp([set(1, '12', seconds)]);

    expect(texts('.rest')).toEqual([text]);
  });

  // Undefined is passed through the binding, so the input's default does not step in; the
  // component itself has to treat it as an empty list.
  it('shows no prescription without one', () => {
    const { item } = setUp(undefined);

    expect(item.querySelector('.prescription')).toBeNull();
  });

  it('calls an action when its icon is tapped', () => {
    const handler = vi.fn();
    const { item } = setUp([], [{ iconSrc: 'svg/logo-youtube.svg', handler }]);

    // The label comes from the icon's file name: 'svg/logo-youtube.svg' is cut to 'logo-youtube',
    // which stands for 'Video'. Renaming the icon would give the general label, and this lookup
    // would find nothing.
    const button = item.querySelector<HTMLButtonElement>('button[aria-label="Video"]')!;
    expect(button.querySelector<HTMLElement & { src?: string }>('ion-icon')?.src).toBe('svg/logo-youtube.svg');
    button.click();

    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('shows no icon without actions', () => {
    const { item } = setUp([set(1, '10', 60)]);

    expect(item.querySelector('button, ion-icon')).toBeNull();
  });
});

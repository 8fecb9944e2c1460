/*
 * Renders the component through `JournalModule` and checks that markup in a comment stays plain
 * text and that an empty comment leaves only the label.
 */
import { TestBed } from '@angular/core/testing';
import { JournalModule } from '../../journal.module';
import { TrainerCommentComponent } from './trainer-comment.component';

function render(trainerComment: string): HTMLElement {
  TestBed.configureTestingModule({ imports: [JournalModule] });
  const fixture = TestBed.createComponent(TrainerCommentComponent);
  fixture.componentRef.setInput('trainerComment', trainerComment);
  fixture.detectChanges();
  return fixture.nativeElement;
}

describe('TrainerCommentComponent', () => {
  it('shows the label and the comment as text', () => {
    const element = render('Manje <b>hleba</b>.');

    // `textContent` drops real tags, so finding `<b>` in the text proves that it was drawn as
    // characters and not parsed.
    expect(Array.from(element.querySelectorAll('p')).map((line) => line.textContent)).toEqual([
      'KOMENTAR TRENERA:',
      'Manje <b>hleba</b>.',
    ]);
    expect(element.querySelector('b')).toBeNull();
  });

  it('shows the label alone for an entry without a comment', () => {
    expect(render('').textContent!.trim()).toBe('KOMENTAR TRENERA:');
  });
});

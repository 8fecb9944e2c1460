// The post-entry survey as a person uses it: five rows of stars, the comment and "POTVRDITE".
import type { Locator, Page } from '@playwright/test';

export class PostEntrySurveyScreen {
  readonly root: Locator;
  readonly comment: Locator;
  readonly submit: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-post-entry-survey');
    // The text area itself: Ionic repeats its placeholder on the element around it, and while its scroll assist
    // brings the focused field into view it lays a disabled copy of the text area (".cloned-input") beside it.
    this.comment = this.root.locator('textarea[placeholder="Ostavite komentar..."]:not(.cloned-input)');
    this.submit = this.root.getByRole('button', { name: 'POTVRDITE' });
    this.back = this.root.locator('ion-back-button');
  }

  /** Gives question `question` (1 to 5) the rating `rating` with a tap on its star. */
  async rate(question: number, rating: number): Promise<void> {
    await this.root.locator('.question').nth(question - 1).getByRole('button', { name: `Ocena ${rating}` }).click();
  }
}

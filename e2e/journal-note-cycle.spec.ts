// The journal day's note for the trainer and the female client's cycle mark.
import type { Page } from '@playwright/test';
import { accounts } from './support/demo-accounts';
import { dayKey, shownAs } from './support/day-key';
import { JournalScreen } from './support/journal-screen';
import { expect, test } from './support/stub';

/**
 * A plain string in getByText matches part of the text in any letter case, so waiting for this
 * locator checks the wording as well as the toast.
 */
function toast(page: Page, text: string) {
  return page.locator('ion-toast').getByText(text);
}

/**
 * Takes whatever alert is on the page, with no filter by title. Two alerts at once could make a
 * button or field lookup ambiguous, so wait for one to go before opening another where both would
 * match.
 */
function alertBox(page: Page) {
  return page.locator('ion-alert');
}

test.describe('the note', () => {
  test('is saved as typed for the shown day, with a toast, and colours the note button', async ({ page, stub }) => {
    const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(0));
    const noteButton = journal.root.getByRole('button', { name: 'Napomena' });
    // Pins the starting state: without it, the primary colour at the end would not prove that the
    // save changed anything.
    await expect(noteButton.locator('ion-icon')).toHaveClass(/ion-color-medium/);

    await noteButton.click();
    await expect(alertBox(page).getByRole('heading', { name: 'Napomena' })).toBeVisible();
    const text = alertBox(page).getByPlaceholder('Unesite napomenu za danas...');
    await expect(text).toHaveValue('');
    // The trailing space matters: the request body and the reopened field are both compared with
    // it, so trimming the note anywhere on the way fails the test.
    await text.fill('Kasno sam legao. ');
    await alertBox(page).getByRole('button', { name: 'Sačuvaj' }).click();

    await expect(toast(page, 'Napomena uspešno dodata.')).toBeVisible();
    // Read after the success toast, when the write has been made. The destructuring takes the
    // first recorded request for this day.
    const [write] = await stub.requestsFor(`PATCH journals/${dayKey(0)}`);
    // Compares the whole body, so sending any other journal field along with the note fails here.
    expect(write.body).toEqual({ comment: 'Kasno sam legao. ' });
    await expect(noteButton.locator('ion-icon')).toHaveClass(/ion-color-primary/);

    await noteButton.click();
    await expect(alertBox(page).getByPlaceholder('Unesite napomenu za danas...')).toHaveValue('Kasno sam legao. ');
  });

  test('"Zatvori" and an empty text save nothing', async ({ page, stub }) => {
    const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(0));
    const noteButton = journal.root.getByRole('button', { name: 'Napomena' });

    await noteButton.click();
    await alertBox(page).getByPlaceholder('Unesite napomenu za danas...').fill('Ovo ne šaljem');
    await alertBox(page).getByRole('button', { name: 'Zatvori' }).click();
    await expect(alertBox(page)).toHaveCount(0);

    // The second alert is saved without typing. If the text dropped with "Zatvori" had been kept
    // as a draft, this save would send it and the request check below would fail.
    await noteButton.click();
    await alertBox(page).getByRole('button', { name: 'Sačuvaj' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    // Gives a stray write or a late toast time to appear; checking for absence at once could pass
    // too early.
    await page.waitForTimeout(500);

    expect(await stub.requestsFor(`PATCH journals/${dayKey(0)}`)).toEqual([]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('the cycle mark', () => {
  test('a marked day asks to clear the mark of that very day and clears it', async ({ page, stub }) => {
    // A day other than dayKey(0), so a question or write that fell back to the current day would
    // be caught. The demo data must hold a mark on it, which the icon check confirms before the
    // tap.
    const day = dayKey(5);
    const journal = await JournalScreen.open(page, accounts.femaleClient, day);
    const cycle = journal.root.getByRole('button', { name: 'Ciklus' });
    await expect(cycle.locator('img')).toHaveAttribute('src', 'assets/icon/diary_cycle-active.svg');

    await cycle.click();
    await expect(alertBox(page).getByText(`Obrišite ciklus za ${shownAs(day)}?`)).toBeVisible();
    await alertBox(page).getByRole('button', { name: 'Da' }).click();

    await expect(toast(page, 'Uspešno obrisan ciklus')).toBeVisible();
    const [write] = await stub.requestsFor(`PATCH journals/${day}`);
    // Clearing is a PATCH that sends false for the mark, and nothing else of the day.
    expect(write.body).toEqual({ menstrualCycle: false });
    await expect(cycle.locator('img')).toHaveAttribute('src', 'assets/icon/diary_cycle.svg');
  });

  test('an unmarked day asks to mark that day and marks it', async ({ page, stub }) => {
    const day = dayKey(1);
    const journal = await JournalScreen.open(page, accounts.femaleClient, day);
    const cycle = journal.root.getByRole('button', { name: 'Ciklus' });

    await cycle.click();
    // This wording also proves that the day starts unmarked, since a marked day gets the
    // "Obrišite" question.
    await expect(alertBox(page).getByText(`Zabeležite ciklus za ${shownAs(day)}?`)).toBeVisible();
    await alertBox(page).getByRole('button', { name: 'Da' }).click();

    await expect(toast(page, 'Uspešno zabeležen ciklus')).toBeVisible();
    const [write] = await stub.requestsFor(`PATCH journals/${day}`);
    expect(write.body).toEqual({ menstrualCycle: true });
    await expect(cycle.locator('img')).toHaveAttribute('src', 'assets/icon/diary_cycle-active.svg');
  });

  test('"Ne" changes nothing, and a failed write is shown in red', async ({ page, stub }) => {
    const day = dayKey(1);
    const journal = await JournalScreen.open(page, accounts.femaleClient, day);
    const cycle = journal.root.getByRole('button', { name: 'Ciklus' });

    await cycle.click();
    await alertBox(page).getByRole('button', { name: 'Ne' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    // Checked before the second attempt, because that one does send a PATCH for the same day.
    expect(await stub.requestsFor(`PATCH journals/${day}`)).toEqual([]);

    // Armed after the "Ne" part, just ahead of the write that has to fail. Its message is what the
    // toast below is found by.
    await stub.armFault({ method: 'PATCH', path: 'journals/:day', status: 500, message: 'Ciklus nije sačuvan.' });
    await cycle.click();
    await alertBox(page).getByRole('button', { name: 'Da' }).click();
    const failure = page.locator('ion-toast', { hasText: 'Ciklus nije sačuvan.' });
    await expect(failure).toBeVisible();
    await expect(failure).toHaveAttribute('color', 'danger');
  });

  test('is not offered to a male client', async ({ page }) => {
    const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(1));

    // Waiting for the note button first shows that the buttons are drawn; otherwise the zero count
    // below could pass on a screen still loading.
    await expect(journal.root.getByRole('button', { name: 'Napomena' })).toBeVisible();
    await expect(journal.root.getByRole('button', { name: 'Ciklus' })).toHaveCount(0);
  });
});

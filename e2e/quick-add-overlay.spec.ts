// The quick-add overlay of the tab shell: its entries for each kind of client, which taps close it, the sheets it
// opens for the journal's day, the cycle mark and the online client's way into a training.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { enableBackButton, pressBack } from './support/back-button';
import { dayKey, shownAs } from './support/day-key';
import { accounts, type DemoLogin } from './support/demo-accounts';
import { signIn } from './support/sign-in';
import { expect, test } from './support/stub';

/**
 * Used by startTraining alone, which calls the API from the test itself and not through the page.
 */
const API = 'http://localhost:3000/v4';
/**
 * Order counts: visibleLabels returns the labels in document order and toEqual compares them place
 * by place. "CIKLUS" is left out because it stands on a second page that a gym client does not
 * get.
 */
const FIRST_PAGE = ['USTAJANJE', 'TEŽINA', 'SPAVANJE', 'TRENING', 'OBROCI', 'NAPOMENA'];

const { femaleClient, onlineClient } = accounts;

/**
 * A locator is looked up afresh at each use, so the same call finds the new overlay after a
 * reopening and counts zero once it has closed.
 */
function overlay(page: Page): Locator {
  return page.locator('app-journal-modal');
}

/**
 * Finds the button of an entry, not its label: the two are separate targets, and a tap on the
 * label does nothing.
 */
function entry(page: Page, label: string): Locator {
  return overlay(page).getByRole('button', { name: label, exact: true });
}

/**
 * Leaves the page with the overlay open. The dashboard address is awaited before anything else, so
 * that loading another address cannot cut the sign-in short. Without an address the overlay opens
 * over the home tab.
 */
async function openOverlay(page: Page, account: DemoLogin, address?: string): Promise<void> {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  if (address) {
    await page.goto(address);
    // The goto loads the whole app again; the tab bar shows that the shell is back before the add
    // button is tapped.
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  }
  await page.getByRole('button', { name: 'Dodajte unos' }).click();
  await expect(overlay(page)).toBeVisible();
}

/** Drags the entries from right to left with the mouse, as a finger swipes them. */
async function swipeToCyclePage(page: Page): Promise<void> {
  // The drag starts 40 px below the top of the swiper and covers 300 px, from left + 330 to left +
  // 30. A missing box counts as 0, and the closing expectation then decides whether the swipe
  // worked.
  const pages = await overlay(page).locator('.swiper').boundingBox();
  const [left, y] = [pages?.x ?? 0, (pages?.y ?? 0) + 40];
  await page.mouse.move(left + 330, y);
  await page.mouse.down();
  // Eight steps give moves of 37.5 px each; the swiper gets a run of move events to follow, not a
  // single jump.
  await page.mouse.move(left + 30, y, { steps: 8 });
  await page.mouse.up();
  // This passes as soon as a part of the button is in view, so the page may still be gliding when
  // the function returns. A test that compares positions has to wait for rest on its own.
  await expect(entry(page, 'CIKLUS')).toBeInViewport();
}

/**
 * Reads the labels once, without retrying, so a caller that may be too early has to poll it.
 * Visibility alone is not enough: an entry on the page swiped aside still counts as visible to
 * Playwright, which is why the position is checked as well.
 */
async function visibleLabels(page: Page): Promise<string[]> {
  const labels = overlay(page).locator('.entry-label');
  const shown: string[] = [];
  for (const label of await labels.all()) {
    if (await label.isVisible()) {
      const box = await label.boundingBox();
      // A label counts when it lies wholly within a width of 390 px. One at x 350 with a width of
      // 60 ends at 410 and is left out, as is one with a negative x.
      if (box && box.x >= 0 && box.x + box.width <= 390) {
        shown.push((await label.textContent())?.trim() ?? '');
      }
    }
  }
  return shown;
}

/**
 * Looks for the component inside an Ionic modal. The overlay itself is not an ion-modal, so
 * counting those elements tells whether a sheet is open while the overlay stays.
 */
function openSheet(page: Page, element: string): Locator {
  return page.locator(`ion-modal ${element}`);
}

test.describe('entries', () => {
  test('a gym client sees the six entries on one page, without a pager', async ({ page }) => {
    await openOverlay(page, accounts.clientWithTrainer);

    expect(await visibleLabels(page)).toEqual(FIRST_PAGE);
    await expect(overlay(page).locator('.pager')).toHaveCount(0);
    // A count of zero means the entry is absent from the overlay altogether, not merely waiting on
    // a page out of view.
    await expect(overlay(page).getByText('CIKLUS')).toHaveCount(0);
  });

  test('a female client starts on the same grid and swipes to the cycle page, where the pager follows', async ({
    page,
  }) => {
    await openOverlay(page, femaleClient);
    const dots = overlay(page).locator('.pager .dot');

    expect(await visibleLabels(page)).toEqual(FIRST_PAGE);
    await expect(dots).toHaveCount(2);
    // The current page is told by its white dot. toHaveCSS compares the computed colour, hence the
    // rgb form.
    await expect(dots.nth(0)).toHaveCSS('background-color', 'rgb(255, 255, 255)');

    await swipeToCyclePage(page);

    expect(await visibleLabels(page)).toEqual(['CIKLUS']);
    await expect(dots.nth(1)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // The first dot must have lost its white; otherwise two dots could be lit at once and the line
    // above would still pass.
    await expect(dots.nth(0)).not.toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // The swipe ends with a mouse release over the overlay, which must not be taken for a closing
    // tap.
    await expect(overlay(page)).toBeVisible();
  });

  test('"CIKLUS" stands exactly where "USTAJANJE" stands on the first page', async ({ page }) => {
    await openOverlay(page, femaleClient);
    // The overlay grows into place as it opens; the first page is measured once it stands.
    await expect(overlay(page)).not.toHaveClass(/scale-in/);
    // The cell holds the button together with its label, so it is found by text, while entry()
    // gives the button alone. Both are compared, since equal cells could still place their buttons
    // differently.
    const cell = (label: string) => overlay(page).locator('.entry').filter({ hasText: label });
    const wakeUp = await cell('USTAJANJE').boundingBox();
    const wakeUpButton = await entry(page, 'USTAJANJE').boundingBox();
    // Without this check two missing boxes would compare as equal, null with null, and the test
    // would pass with nothing measured.
    expect(wakeUp).not.toBeNull();

    await swipeToCyclePage(page);

    // The pages glide into place: the boxes are compared once they have come to rest.
    await expect.poll(() => cell('CIKLUS').boundingBox()).toEqual(wakeUp);
    // The poll above has already seen the page at rest, so one reading is enough here.
    expect(await entry(page, 'CIKLUS').boundingBox()).toEqual(wakeUpButton);
  });

  test("the labels are drawn in the app's condensed secondary font, with Serbian letters, served by the app itself", async ({
    page,
  }) => {
    // Listening starts before the sign-in, so fonts fetched on earlier screens are counted too.
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') {
        fontFiles.push(request.url());
      }
    });
    await openOverlay(page, accounts.clientWithTrainer);
    const label = overlay(page).getByText('TEŽINA', { exact: true });

    // Oswald has to come first with a fallback behind it; the quotes are optional because browsers
    // may write the name with or without them.
    await expect(label).toHaveCSS('font-family', /^"?Oswald"?,/);
    // "Ž" lies outside the basic Latin face, so both bundled faces must be loaded to draw the label.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts]
            .filter((face) => face.family.replaceAll('"', '') === 'Oswald' && face.status === 'loaded')
            .map((face) => face.unicodeRange.split(',')[0].trim()),
        ),
      )
      .toEqual(expect.arrayContaining(['U+0-FF', 'U+100-2BA']));
    // Two files, one for each face: a third request would mean that a face was fetched twice or
    // that a further one is in use.
    expect(fontFiles.filter((url) => url.includes('oswald'))).toHaveLength(2);
    // This covers every font request, not just those for Oswald. The line above guarantees that
    // the list is not empty, for which every() would be true as well.
    expect(fontFiles.every((url) => new URL(url).origin === 'http://localhost:4300')).toBe(true);
  });

  test('the overlay opens anew on its first page', async ({ page }) => {
    await openOverlay(page, femaleClient);
    await swipeToCyclePage(page);
    await overlay(page).getByRole('button', { name: 'Zatvorite' }).click();
    // The old overlay must be gone before the button is tapped again, or the labels read below
    // could still be its own.
    await expect(overlay(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Dodajte unos' }).click();

    // The new overlay is drawn a moment after the tap.
    await expect.poll(() => visibleLabels(page)).toEqual(FIRST_PAGE);
  });
});

test.describe('taps', () => {
  // Each case brings its own tap and becomes a test of its own. All of them sign in the female
  // client, because the last one needs the cycle page.
  for (const { place, tap } of [
    { place: 'the close button', tap: (page: Page) => overlay(page).getByRole('button', { name: 'Zatvorite' }).click() },
    { place: 'the dark background', tap: (page: Page) => page.mouse.click(195, 150) },
    {
      place: 'an empty cell of the cycle page',
      // The cycle page has a single entry, so a point 130 px to the right of its button's left
      // edge falls where no entry stands.
      tap: async (page: Page) => {
        await swipeToCyclePage(page);
        const cycle = await entry(page, 'CIKLUS').boundingBox();
        await page.mouse.click((cycle?.x ?? 0) + 130, (cycle?.y ?? 0) + 30);
      },
    },
  ]) {
    test(`a tap on ${place} closes the overlay and leaves the address`, async ({ page }) => {
      await openOverlay(page, femaleClient);

      await tap(page);

      await expect(overlay(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    });
  }

  test("a tap on an entry's label or beside its button does nothing", async ({ page }) => {
    await openOverlay(page, accounts.clientWithTrainer);

    await overlay(page).getByText('TEŽINA', { exact: true }).click();
    const button = await entry(page, 'OBROCI').boundingBox();
    // One pixel left of the button is the nearest possible miss: with the button at x 20 the click
    // lands at 19.
    await page.mouse.click((button?.x ?? 0) - 1, (button?.y ?? 0) + 30);
    // When nothing is meant to happen there is no event to wait for. The pause gives a wrongly
    // opened sheet or a closing overlay time to show; without it the checks below could pass too
    // early.
    await page.waitForTimeout(300);

    await expect(overlay(page)).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('sheets', () => {
  test('over the journal tab with a day, "TEŽINA" opens the weight sheet and the overlay stays behind it', async ({
    page,
  }) => {
    await enableBackButton(page);
    await openOverlay(page, accounts.clientWithTrainer, `/tabs/journal?date=${dayKey(3)}`);

    await entry(page, 'TEŽINA').click();

    await expect(openSheet(page, 'app-add-info')).toBeAttached();
    await expect(page.locator('ion-modal')).toBeVisible();
    // Attached is all that is asked while the sheet lies on top; the overlay has to be visible
    // again once the sheet has closed.
    await expect(overlay(page)).toBeAttached();

    // A back press closes the sheet (Ionic's own sheets come first), and the overlay is still there.
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(overlay(page)).toBeVisible();
  });

  // "TEŽINA" is missing because the test above covers it. For this client "TRENING" opens the same
  // component as "OBROCI", whereas an online client gets the training in progress or the list of
  // templates.
  for (const { label, element } of [
    { label: 'USTAJANJE', element: 'app-add-info' },
    { label: 'SPAVANJE', element: 'app-add-info' },
    { label: 'NAPOMENA', element: 'app-add-info' },
    { label: 'OBROCI', element: 'app-add-activities' },
    { label: 'TRENING', element: 'app-add-activities' },
  ]) {
    test(`"${label}" of a gym client opens ${element}`, async ({ page }) => {
      await openOverlay(page, accounts.clientWithTrainer);

      await entry(page, label).click();

      await expect(openSheet(page, element)).toBeAttached();
      await expect(overlay(page)).toBeAttached();
    });
  }
});

test.describe('cycle', () => {
  test('on the home tab the question names today; "Da" marks today and confirms it', async ({ page, stub }) => {
    await openOverlay(page, femaleClient);
    await swipeToCyclePage(page);
    // Cleared after the swipe, so that the log holds what the tap on the entry and its answer
    // bring about.
    await stub.clearLog();

    await entry(page, 'CIKLUS').click();
    await expect(page.getByText('Zabeležite ciklus za danas?')).toBeVisible();
    await page.getByRole('button', { name: 'Da' }).click();

    const toast = page.locator('ion-toast');
    await expect(toast.getByText('Uspešno zabeležen ciklus')).toBeVisible();
    await expect(toast).toHaveClass(/ion-color-success/);
    // The log is read after the toast, when the write has been answered. Had none been sent, write
    // would be undefined and the match below would fail.
    const [write] = await stub.requestsFor(`PATCH journals/${dayKey(0)}`);
    expect(write).toMatchObject({ body: { menstrualCycle: true }, status: 200 });
    await expect(overlay(page)).toBeVisible();
  });

  test('over the journal tab with a day the question names that day and "Da" marks it', async ({ page, stub }) => {
    // Computed once, so the address, the question and the expected call name the same day even if
    // midnight passes during the test.
    const day = dayKey(5);
    await openOverlay(page, femaleClient, `/tabs/journal?date=${day}`);
    await swipeToCyclePage(page);
    await stub.clearLog();

    await entry(page, 'CIKLUS').click();
    await expect(page.getByText(`Zabeležite ciklus za ${shownAs(day)}?`)).toBeVisible();
    await page.getByRole('button', { name: 'Da' }).click();

    await expect(page.getByText('Uspešno zabeležen ciklus')).toBeVisible();
    expect(await stub.calls()).toContain(`PATCH journals/${day}`);
  });

  test('"Ne" writes nothing', async ({ page, stub }) => {
    await openOverlay(page, femaleClient);
    await swipeToCyclePage(page);
    await stub.clearLog();

    await entry(page, 'CIKLUS').click();
    // Without exact the name is matched as a part, ignoring case, and two letters are easily found
    // within another button's name.
    await page.getByRole('button', { name: 'Ne', exact: true }).click();

    await expect(page.getByText('Zabeležite ciklus za danas?')).toBeHidden();
    // Reads may go out; only a PATCH would count as a write. The question has to vanish first, so
    // that the answer has been taken in.
    expect((await stub.calls()).filter((call) => call.startsWith('PATCH'))).toEqual([]);
    await expect(overlay(page)).toBeVisible();
  });

  test("a failed write shows the server's text in red and the overlay stays", async ({ page, stub }) => {
    await openOverlay(page, femaleClient);
    await swipeToCyclePage(page);
    // Limited to one PATCH, for whichever day. The text is this test's own, so a toast that shows
    // it must have it from the response.
    await stub.armFault({ method: 'PATCH', path: 'journals/:day', status: 500, message: 'Server je zauzet.', times: 1 });

    await entry(page, 'CIKLUS').click();
    await expect(page.getByText('Zabeležite ciklus za danas?')).toBeVisible();
    await page.getByRole('button', { name: 'Da' }).click();

    const toast = page.locator('ion-toast');
    await expect(toast.getByText('Server je zauzet.')).toBeVisible();
    await expect(toast).toHaveClass(/ion-color-danger/);
    await expect(overlay(page)).toBeVisible();
  });
});

test.describe("an online client's training", () => {
  /** Starts a training through the API, as the training screen would have. */
  async function startTraining(request: APIRequestContext): Promise<{ id: number; trainingTemplateId: number }> {
    // This login gives the test a token of its own; the page signs in separately later.
    const login = await request.post(`${API}/auth/login`, { data: onlineClient });
    const { accessToken } = (await login.json()) as { accessToken: string };
    const headers = { Authorization: `Bearer ${accessToken}` };
    const templates = await request.get(`${API}/trainings/templates/clients/3`, { headers });
    // Takes the first template assigned to client 3. The account needs at least one, or the next
    // request fails for want of an id.
    const [assigned] = (await templates.json()) as Array<{ clientTrainingId: number; templateName: string }>;
    // The training is put into today's journal, so a test that opens the journal on another day
    // can show that the address does not matter.
    const started = await request.post(`${API}/journals/${dayKey(0)}/trainings?clientId=3`, {
      headers,
      data: { clientTrainingId: assigned.clientTrainingId, time: '07:30:00', title: assigned.templateName },
    });
    // A failed preparation stops here with its own message and not later at an address that never
    // comes.
    expect(started.status()).toBe(201);
    return (await started.json()) as { id: number; trainingTemplateId: number };
  }

  test('"TRENING" continues the training in progress on its screen, whatever day the address names', async ({
    page,
    stub,
    request,
  }) => {
    // It has to be running before "TRENING" is tapped, since that tap asks the server for the
    // trainings in progress.
    const training = await startTraining(request);
    await openOverlay(page, onlineClient, `/tabs/journal?date=${dayKey(4)}`);
    await stub.clearLog();

    await entry(page, 'TRENING').click();

    // Training 7 from template 12 would give /trainings/add/12?instanceId=7. The closing $ rules
    // out further parameters, such as the day from the journal's address.
    await expect(page).toHaveURL(new RegExp(`/trainings/add/${training.trainingTemplateId}\\?instanceId=${training.id}$`));
    const [list] = await stub.requestsFor('GET trainings/instances/clients/3');
    // The status is the whole query: the server does the filtering, and no day is sent along.
    expect(list.query).toEqual({ status: 'IN_PROGRESS' });
    await expect(page.getByText('Učitavanje...')).toBeHidden();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('"TRENING" opens the assigned-template list when no training is in progress', async ({ page, stub }) => {
    await openOverlay(page, onlineClient);
    await stub.clearLog();

    await entry(page, 'TRENING').click();

    await expect(openSheet(page, 'app-add-training')).toBeAttached();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    expect(await stub.calls()).toContain('GET trainings/instances/clients/3');
    await expect(page.getByText('Učitavanje...')).toBeHidden();
  });

  test('a failed list opens nothing and hides the loader', async ({ page, stub }) => {
    await openOverlay(page, onlineClient);
    await stub.armFault({ method: 'GET', path: 'trainings/instances/clients/:clientId', status: 500, times: 1 });

    await entry(page, 'TRENING').click();

    // The checks below are mostly about things being absent and would pass before the app had
    // asked at all, so the request is awaited first.
    await expect.poll(async () => (await stub.requestsFor('GET trainings/instances/clients/3')).length).toBe(1);
    await expect(page.getByText('Učitavanje...')).toBeHidden();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Unlike a failed cycle write, this failure is not reported by a toast.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(overlay(page)).toBeVisible();
  });
});

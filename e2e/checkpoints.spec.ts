// The measurements tab: the list of the programme's measurements, their table and one measurement with its photos.
import type { Locator, Page } from '@playwright/test';
import { enableBackButton, pressBack } from './support/back-button';
import {
  clientWithoutMeasurements,
  measuredClient,
  MeasurementList,
  measurementDayText,
  MeasurementScreen,
  nextCheckpointList,
  valuesText,
} from './support/measurement-screens';
import { expectInsideScreen, NARROW_PHONE } from './support/narrow-screen';
import { longWord, rewriteNextAnswer } from './support/rewritten-answer';
import { signIn } from './support/sign-in';
import { TouchScreen } from './support/touch-screen';
import { expect, type StubClient, test } from './support/stub';
import type { CheckpointJson } from '../stub/src/models/transformation';

/**
 * Matches the stub's log entries, which hold the method and the path but not the query. The end
 * anchor leaves out a single measurement: "GET transformations/5/checkpoints" matches, "GET
 * transformations/5/checkpoints/9" does not.
 */
const CHECKPOINTS_CALL = /^GET transformations\/\d+\/checkpoints$/;
/**
 * Matches full addresses, with or without a query: /transformations/5/checkpoints and the same
 * with ?bodyFatParams=true fit, while /checkpoints/9 does not.
 */
const LIST_ADDRESS = /\/v4\/transformations\/\d+\/checkpoints(\?|$)/;
/**
 * Not empty on purpose of the test: the text reaches the date handling as a value that is present
 * but cannot be read as a day.
 */
const NOT_A_DAY = 'nije-datum';
/** The secondary screens' titles stand in the condensed secondary font. */
const SECONDARY_FONT = /Oswald/;

/** Every list request that the stub received, with its query. */
async function listRequests(stub: StubClient) {
  return (await stub.requests()).filter((entry) => CHECKPOINTS_CALL.test(entry.call));
}

/** The target's box once the photo's move has played to its end, as a person sees it come to rest. */
async function settledBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // Waits for the transitions and animations that exist at the moment of the call, so the action
  // that starts the move must come first. An animation that repeats without end never finishes and
  // would keep this waiting.
  await target.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  const found = (await target.boundingBox())!;
  // Whole pixels make two measurings of the same place equal under toEqual: 412.4 and 411.8 both
  // become 412.
  return { x: Math.round(found.x), y: Math.round(found.y), width: Math.round(found.width), height: Math.round(found.height) };
}

/**
 * Returns the same four fields as settledBox, so the two can be compared with toEqual. It needs a
 * fixed viewport; without one viewportSize() gives null.
 */
function viewportOf(page: Page) {
  const { width, height } = page.viewportSize()!;
  return { x: 0, y: 0, width, height };
}

test.describe('the measurement list', () => {
  test('shows the spinner, then one row per measurement in the order of the answer, each with its values and day', async ({
    page,
    stub,
  }) => {
    const list = new MeasurementList(page);
    // The expected texts are built from the answer itself, so the test follows the stub's data and
    // holds only the number of rows as a fixed value.
    const answer = await list.open(measuredClient);

    expect(answer).toHaveLength(12);
    await expect(list.rows).toHaveCount(12);
    await expect(list.screen.locator('ion-title')).toHaveCSS('font-family', SECONDARY_FONT);
    for (const [index, checkpoint] of answer.entries()) {
      await expect(list.row(index)).toContainText(valuesText(checkpoint));
      await expect(list.row(index)).toContainText(measurementDayText(checkpoint.measuredAt));
    }
    // A measurement at which the trainer only weighed the client: the per-cent sign stands alone.
    const weighedOnly = answer.findIndex((checkpoint) => checkpoint.bodyFat === null);
    // Needs at least one measurement without body fat: for none, findIndex gives -1 and reading
    // the weight throws. toHaveText folds runs of blanks, so the double blank before the sign has
    // no meaning of its own.
    await expect(list.row(weighedOnly).locator('h2')).toHaveText(`${answer[weighedOnly]!.weight} KG •  %`);
    const requests = await listRequests(stub);
    // A single empty query stands for two facts: the list was requested once, and without the
    // body-fat parameters that the table asks for.
    expect(requests.map((entry) => entry.query)).toEqual([{}]);
  });

  test('says that there are none for a client whose programme has no measurement yet', async ({ page, stub }) => {
    const list = new MeasurementList(page);
    const answer = await list.open(clientWithoutMeasurements);

    expect(answer).toEqual([]);
    // Waited for before the rows are counted, because a list that is still loading has no rows
    // either.
    await expect(list.emptyText).toBeVisible();
    await expect(list.rows).toHaveCount(0);
    expect(await listRequests(stub)).toHaveLength(1);
  });

  test('opened by its address at a cold start, waits for the programme and lists its measurements', async ({ page, stub }) => {
    await signIn(page, measuredClient);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    // Holds the programme back for 1.5 seconds, so the list screen is up before it can know whose
    // measurements to ask for.
    await stub.armFault({ method: 'GET', path: 'transformations', delayMs: 1500, times: 1 });
    await stub.clearLog();

    await page.goto('/tabs/checkpoints');

    const list = new MeasurementList(page);
    await expect(list.rows).toHaveCount(12);
    await expect(list.emptyText).toHaveCount(0);
    const calls = (await stub.calls()).filter((call) => call.startsWith('GET transformations'));
    // The programme's id is part of the list's address, so the programme has to be requested
    // first. The count after it shows that the wait ended in one list request and not in several.
    expect(calls[0]).toBe('GET transformations');
    expect(calls.filter((call) => CHECKPOINTS_CALL.test(call))).toHaveLength(1);
  });

  test('loads again on the return from a measurement, without a spinner', async ({ page, stub }) => {
    const list = new MeasurementList(page);
    await list.open(measuredClient);
    await list.row(1).click();
    await expect(new MeasurementScreen(page).valueRow('Težina')).toBeVisible();

    // Registered before the tap on the back button, since the answer could otherwise pass before
    // anyone listens.
    const reload = nextCheckpointList(page);
    await new MeasurementScreen(page).backButton.click();
    await reload;

    await expect(page).toHaveURL(/\/tabs\/checkpoints$/);
    await expect(list.rows).toHaveCount(12);
    await expect(list.spinner).toHaveCount(0);
    // One request from opening the tab and one from the return.
    expect(await listRequests(stub)).toHaveLength(2);
  });
});

test.describe('one measurement', () => {
  test('shows its values and its photos in three columns, a placeholder for the one not taken', async ({ page }) => {
    const list = new MeasurementList(page);
    const answer = await list.open(measuredClient);
    // 32 days back: released, with the last photo missing.
    const checkpoint = answer[1]!;
    await list.row(1).click();

    const measurement = new MeasurementScreen(page);
    await expect(page).toHaveURL(new RegExp(`/tabs/checkpoints/${checkpoint.id}$`));
    await expect(measurement.title).toHaveText(measurementDayText(checkpoint.measuredAt));
    await expect(measurement.title).toHaveCSS('font-family', SECONDARY_FONT);
    await expect(measurement.valueRow('Težina')).toContainText(`${checkpoint.weight} KG`);
    await expect(measurement.valueRow('Procenat masti')).toContainText(`${checkpoint.bodyFat} %`);
    await expect(measurement.valueRow('Fotografije')).toBeVisible();
    await expect(measurement.captions).toHaveText([
      'Napred',
      'Levo - spuštene ruke',
      'Leđa',
      'Desno - spuštene ruke',
      'Levo - podignute ruke',
    ]);
    // Five captions but one photo missing: the place of that photo keeps its caption and shows the
    // placeholder.
    await expect(measurement.placeholders).toHaveCount(1);
    // Four cells are enough to prove three columns: the first three share a top edge and the
    // fourth starts lower. On a screen 390 pixels wide each cell must measure 130, with less than
    // half a pixel of tolerance.
    const boxes = await Promise.all([0, 1, 2, 3].map((index) => measurement.screen.locator('.cell').nth(index).boundingBox()));
    expect(boxes[1]!.y).toBe(boxes[0]!.y);
    expect(boxes[2]!.y).toBe(boxes[0]!.y);
    expect(boxes[3]!.y).toBeGreaterThan(boxes[0]!.y);
    expect(boxes[0]!.width).toBeCloseTo(viewportOf(page).width / 3, 0);
  });

  test('keeps the photos of a measurement the trainer has not released yet out of sight', async ({ page }) => {
    const list = new MeasurementList(page);
    await list.open(measuredClient);
    await list.row(0).click();

    const measurement = new MeasurementScreen(page);
    // The weight proves that the measurement has loaded; without this wait the two counts of zero
    // below would also hold for an empty screen.
    await expect(measurement.valueRow('Težina')).toBeVisible();
    await expect(measurement.valueRow('Fotografije')).toHaveCount(0);
    await expect(measurement.photos).toHaveCount(0);
  });

  test('a tapped photo grows to the whole screen; the chevron and the back button shrink it into its cell', async ({ page }) => {
    await enableBackButton(page);
    const list = new MeasurementList(page);
    await list.open(measuredClient);
    await list.row(1).click();
    const measurement = new MeasurementScreen(page);
    const photo = measurement.picture('Leđa');
    // The photo's resting place in its cell, to which both ways of shrinking must bring it back to
    // the pixel.
    const cell = await settledBox(photo);
    // Guards the reference: a photo not laid out yet would give a flat box, and the later
    // comparisons would be made against that.
    expect(cell.height).toBeGreaterThan(200);

    await test.step('a tap enlarges it; a tap on the enlarged photo changes nothing', async () => {
      await photo.click();
      await expect(measurement.shrinkButton).toBeVisible();
      expect(await settledBox(photo)).toEqual(viewportOf(page));
      await expect(measurement.enlargedHeader).toHaveText('Leđa');
      // Nothing of the screen, its header or the tab bar lies above the enlarged photo.
      for (const [x, y] of [[20, 20], [200, 420], [370, 820]] as const) {
        // elementFromPoint returns the topmost element, so a header or tab bar painted over the
        // photo would be found instead, and it has no .card around it. The three points lie near
        // the top, the middle and the bottom. The callback runs in the page, so the coordinates
        // are handed in as an argument.
        expect(await page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.closest('.card') !== null, [x, y])).toBe(true);
      }
      await photo.click();
      await expect(measurement.shrinkButton).toBeVisible();
    });

    await test.step('the chevron shrinks it', async () => {
      await measurement.shrinkButton.click();
      await expect(measurement.shrinkButton).toHaveCount(0);
      expect(await settledBox(photo)).toEqual(cell);
    });

    await test.step('the back button shrinks it and the screen stays; a second press goes back to the list', async () => {
      await photo.click();
      // Measured again before the press, so that the back button certainly meets a photo at full
      // size.
      expect(await settledBox(photo)).toEqual(viewportOf(page));

      await pressBack(page);
      await expect(measurement.shrinkButton).toHaveCount(0);
      expect(await settledBox(photo)).toEqual(cell);
      // The id at the end of the address shows that the first press was used up by the photo and
      // did not navigate.
      await expect(page).toHaveURL(/\/tabs\/checkpoints\/\d+$/);

      // With no photo enlarged any more, the same button now leaves the screen.
      await pressBack(page);
      await expect(page).toHaveURL(/\/tabs\/checkpoints$/);
      await expect(list.rows).toHaveCount(12);
    });
  });

  test('opened by its address with nothing to go back to, its back button leads to the list', async ({ page }) => {
    const list = new MeasurementList(page);
    const answer = await list.open(measuredClient);

    // Loading the address starts the app anew, so the list opened before is no longer in the app's
    // history; it was needed only for a valid id.
    await page.goto(`/tabs/checkpoints/${answer[2]!.id}`);
    const measurement = new MeasurementScreen(page);
    await expect(measurement.valueRow('Težina')).toContainText(`${answer[2]!.weight} KG`);
    await measurement.backButton.click();

    await expect(page).toHaveURL(/\/tabs\/checkpoints$/);
    await expect(list.rows).toHaveCount(12);
  });
});

test.describe('the measurement table', () => {
  test('lists every measurement with its body-fat parameters, wider than the screen, and scrolls sideways', async ({
    page,
    stub,
  }) => {
    const list = new MeasurementList(page);
    const answer = await list.open(measuredClient);

    // The table makes a request of its own, so the wait for it is set up before the tap that leads
    // there.
    const tableAnswer = nextCheckpointList(page);
    await list.tableButton.click();
    await expect(page).toHaveURL(/\/tabs\/checkpoints\/table$/);
    await tableAnswer;

    const table = page.locator('app-checkpoints-table');
    const rows = table.locator('tbody tr');
    await expect(rows).toHaveCount(answer.length);
    await expect(table.locator('ion-title')).toHaveCSS('font-family', SECONDARY_FONT);
    // The group headings read at AA contrast on the heading's black.
    await expect(table.getByRole('columnheader', { name: 'OBIM (mm)' })).toHaveCSS('color', 'rgb(224, 69, 79)');
    // Reached by the keyboard, so that its sideways scroll can be worked by it.
    await expect(table.getByRole('region', { name: 'Tabela merenja' })).toHaveAttribute('tabindex', '0');
    // The day comes as year-month-day and is shown in reverse with dots: month 03 and day 05 begin
    // the cell with "05.03.".
    const [year, month, day] = answer[0]!.measuredAt.split('-');
    await expect(rows.first().locator('td').first()).toHaveText(`${day}.${month}.${year}`);
    // One decimal and a decimal comma: a weight of 82 becomes "82.0" and then "82,0".
    await expect(rows.first().locator('td').nth(1)).toHaveText(answer[0]!.weight.toFixed(1).replace('.', ','));
    const requests = await listRequests(stub);
    // The order matters: the list's plain request first, then the table's with the parameters.
    // Query values are logged as text, hence 'true' in quotes.
    expect(requests.map((entry) => entry.query)).toEqual([{}, { bodyFatParams: 'true' }]);

    const drawn = table.locator('table');
    const start = (await drawn.boundingBox())!;
    // The precondition for the drag: a table that fitted the screen would have nothing to scroll.
    expect(start.width).toBeGreaterThan(viewportOf(page).width);
    // Each inner list is the path of one finger. This one moves from x 330 to x 90, that is 240
    // pixels to the left at the same height.
    await new TouchScreen(page).drag(table.locator('ion-content'), [[[330, 300], [90, 300]]]);
    // Polled because the scroll follows the gesture with a delay. More than 100 of the 240 pixels
    // is asked for, since a browser may use up part of a drag before it begins to scroll.
    await expect.poll(async () => (await drawn.boundingBox())!.x).toBeLessThan(start.x - 100);
  });

  test('a double tap zooms to twice the size at the tapped point and the next one back; a pinch stops at three times', async ({
    page,
  }) => {
    const list = new MeasurementList(page);
    await list.open(measuredClient);
    await list.tableButton.click();
    const table = page.locator('app-checkpoints-table');
    const drawn = table.locator('table');
    await expect(table.locator('tbody tr').first()).toBeVisible();
    // The screen slides in; the table has its place once that animation has ended.
    await expect.poll(() => table.evaluate((screen) => screen.getAnimations().length)).toBe(0);
    const content = table.locator('ion-content');
    const touch = new TouchScreen(page);
    const start = (await drawn.boundingBox())!;
    const tapped: [number, number] = [120, 300];
    // The finger's place as a share of the table's width and height, which must not change with
    // the zoom. With x 20 and width 400, (120 - 20) / 400 is 0.25; at width 800 the left edge has
    // to lie at -80, as (120 + 80) / 800 is 0.25 again.
    const spot = (box: { x: number; y: number; width: number; height: number }) => [
      (tapped[0] - box.x) / box.width,
      (tapped[1] - box.y) / box.height,
    ];

    await touch.doubleTap(content, tapped);
    await expect.poll(async () => (await drawn.boundingBox())!.width).toBeCloseTo(start.width * 2, 0);
    // The point under the finger stays where it was.
    const zoomed = (await drawn.boundingBox())!;
    expect(spot(zoomed)[0]).toBeCloseTo(spot(start)[0], 2);
    expect(spot(zoomed)[1]).toBeCloseTo(spot(start)[1], 2);

    await touch.doubleTap(content, tapped);
    await expect.poll(async () => (await drawn.boundingBox())!.width).toBeCloseTo(start.width, 0);

    // Two fingers move apart from about 71 to about 495 pixels, seven times the distance, so the
    // gesture asks for far more than the limit of three.
    await touch.drag(content, [[[170, 400], [20, 250]], [[220, 450], [370, 600]]]);
    // The lower bound shows that the pinch had an effect at all; the check after it allows three
    // times the width plus one pixel for rounding.
    await expect.poll(async () => (await drawn.boundingBox())!.width).toBeGreaterThan(start.width * 2.5);
    expect((await drawn.boundingBox())!.width).toBeLessThanOrEqual(start.width * 3 + 1);
  });

});

test.describe('a measurement whose date names no day', () => {
  test('shows an empty date and the rest of the list, the measurement and the table', async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before the sign-in, so errors from the first drawing of each screen are
    // collected as well.
    page.on('console', (message) => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
    const list = new MeasurementList(page);
    await signIn(page, measuredClient);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    // Only the first measurement loses its day, and in a copy; the others stay as they came, so
    // the test can see that they are still shown properly.
    const withoutDay = ([first, ...others]: CheckpointJson[]) => [{ ...first!, measuredAt: NOT_A_DAY }, ...others];
    // The rewriting applies to one answer, so it is set up just before the load it is meant for,
    // and again for the measurement and the table below.
    await rewriteNextAnswer(page, LIST_ADDRESS, withoutDay);
    const answer = nextCheckpointList(page);
    await list.openTab();
    const [first, second] = await answer;

    await expect(list.row(0).locator('h2')).toHaveText(valuesText(first!));
    await expect(list.row(0).locator('p')).toHaveText('');
    // The neighbour keeps its day, so one unreadable date does not take the rest of the list with
    // it.
    await expect(list.row(1)).toContainText(measurementDayText(second!.measuredAt));

    await rewriteNextAnswer<CheckpointJson>(page, /\/v4\/transformations\/\d+\/checkpoints\/\d+$/, (checkpoint) => ({
      ...checkpoint,
      measuredAt: NOT_A_DAY,
    }));
    // The second row had a proper day in the list, so the empty title that follows comes from the
    // rewritten answer for the single measurement.
    await list.row(1).click();
    const measurement = new MeasurementScreen(page);
    await expect(measurement.valueRow('Težina')).toContainText(`${second!.weight} KG`);
    await expect(measurement.captions.first()).toHaveText('Napred');
    await expect(measurement.title).toHaveText('');
    await measurement.backButton.click();

    // The table's own answer, with the body-fat parameters; the list also loads again on the way back.
    await rewriteNextAnswer(page, /\/v4\/transformations\/\d+\/checkpoints\?bodyFatParams=true$/, withoutDay);
    await list.tableButton.click();
    const rows = page.locator('app-checkpoints-table tbody tr');
    await expect(rows).toHaveCount(12);
    await expect(rows.first().locator('td').first()).toHaveText('');
    await expect(rows.first().locator('td').nth(1)).toHaveText(first!.weight.toFixed(1).replace('.', ','));
    // NG02100 is Angular's error for a pipe given a value it cannot handle. Other console errors
    // are not judged here.
    expect(errors.filter((error) => error.includes('NG02100'))).toEqual([]);
  });
});

test.describe('at 320 pixels', () => {
  test.use({ viewport: NARROW_PHONE });

  test('a failure whose text is one long word wraps it inside the screen', async ({ page, stub }) => {
    // Kept in a variable because the same word is both the server's message and the text looked
    // for on the screen.
    const message = longWord();
    await signIn(page, measuredClient);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await stub.armFault({ method: 'GET', path: 'transformations/:id/checkpoints', status: 500, message, times: 1 });

    const list = new MeasurementList(page);
    await list.openTab();

    const text = list.screen.getByText(message);
    // The text has to be on the screen before its position can be measured.
    await expect(text).toBeVisible();
    await expectInsideScreen(page, text);
  });
});

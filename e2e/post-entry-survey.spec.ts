// The post-entry survey: opened from its notification, the five ratings that enable the send, the body as sent.
import { enableBackButton, pressBack } from './support/back-button';
import { DashboardScreen } from './support/dashboard-screen';
import { accounts } from './support/demo-accounts';
import { NotificationList } from './support/notification-list';
import { PostEntrySurveyScreen } from './support/post-entry-survey-screen';
import { doubleTap } from './support/quick-taps';
import { expect, test } from './support/stub';

const client = accounts.femaleClient;
const TITLE = 'Vaši prvi utisci';

test('from its notification, the survey sends the five ratings and the trimmed comment once, thanks and goes back', async ({
  page,
  stub,
}) => {
  await stub.sendNotification({ email: client.email, type: 'POST_ENTRY_SURVEY', title: TITLE, body: 'Podelite prve utiske.' });
  const list = await NotificationList.open(page, client);
  await list.tap(list.item(TITLE));
  await expect(page).toHaveURL(/\/post-entry-survey$/);
  const survey = new PostEntrySurveyScreen(page);
  await expect(survey.root.getByText('Podelite prve utiske o Trevana sistemu')).toBeVisible();

  // The five ratings all differ, from 5 down to 1, so an answer stored under the wrong question
  // would show in the body compared below.
  for (const [question, rating] of [[1, 5], [2, 4], [3, 3], [4, 2]]) {
    await survey.rate(question, rating);
  }
  await survey.comment.fill('  Sve je bilo jasno.\nHvala!  ');
  // With four ratings and a comment the button is still disabled; the fifth rating is what enables
  // it.
  await expect(survey.submit).toBeDisabled();
  await survey.rate(5, 1);
  await expect(survey.submit).toBeEnabled();

  // The delay of 1 s keeps the first send open, so the second tap falls while it is under way and
  // the loader stays long enough to be seen.
  await stub.armFault({ method: 'POST', path: 'survey/post-entry', delayMs: 1000, times: 1 });
  await stub.clearLog();
  await doubleTap(page, survey.submit);

  await expect(page.locator('trev-global-loader')).toBeVisible();
  await expect(page.locator('ion-toast').filter({ hasText: 'Hvala na popunjenoj anketi.' })).toBeVisible();
  await expect(page.locator('trev-global-loader')).toHaveCount(0);
  await expect(page).toHaveURL(/\/notifications$/);
  const sent = await stub.requestsFor('POST survey/post-entry');
  // The count is checked apart from the body, because the match below looks at the first request
  // only and would not notice a second.
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    status: 201,
    body: {
      firstImpressionRating: 5,
      procedureSatisfaction: 4,
      instructionsSatisfaction: 3,
      trainingDifficulty: 2,
      trainerRating: 1,
      comment: 'Sve je bilo jasno.\nHvala!',
    },
  });
});

test('a failed send keeps the answers, and a blank comment is left out of the next one', async ({ page, stub }) => {
  await NotificationList.open(page, client);
  await page.goto('/post-entry-survey');
  const survey = new PostEntrySurveyScreen(page);
  for (const question of [1, 2, 3, 4, 5]) {
    await survey.rate(question, 3);
  }
  // Three spaces trim down to nothing, so the comment is left out of the body, while the field
  // itself keeps what was typed.
  await survey.comment.fill('   ');
  await stub.armFault({ method: 'POST', path: 'survey/post-entry', status: 503, message: 'Anketa trenutno nije dostupna.', times: 1 });

  await survey.submit.click();

  await expect(page.locator('ion-toast').filter({ hasText: 'Anketa trenutno nije dostupna.' })).toBeVisible();
  await expect(survey.comment).toHaveValue('   ');
  // The first button of this name belongs to the first question; its filled star shows that the
  // rating outlived the failure.
  await expect(survey.root.getByRole('button', { name: 'Ocena 3' }).first().locator('ion-icon')).toHaveAttribute('name', 'star');
  // Sent again without rating anything anew, so the 201 that follows depends on the kept answers.
  await survey.submit.click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Hvala na popunjenoj anketi.' })).toBeVisible();
  const sent = await stub.requestsFor('POST survey/post-entry');
  expect(sent.map(({ status }) => status)).toEqual([503, 201]);
  // Index 1 is the send that succeeded; the comment has to be absent as a key, not merely empty.
  expect(sent[1].body).not.toHaveProperty('comment');
});

test('the back arrow of a survey with no screen before it leads to the notifications', async ({ page }) => {
  await NotificationList.open(page, client);
  // The address is loaded directly instead of being reached by a tap, so the app starts on the
  // survey with no screen of its own to return to.
  await page.goto('/post-entry-survey');
  const survey = new PostEntrySurveyScreen(page);

  await survey.back.click();

  await expect(page).toHaveURL(/\/notifications$/);
});

test('a client who goes back while the answers are on their way stays where they went, and is thanked when they arrive', async ({
  page,
  stub,
}) => {
  await enableBackButton(page);
  // Going from the home tab to the list and on to the survey builds a real stack of screens, so
  // back has the list to return to and the home tab lies beneath it.
  await DashboardScreen.open(page, client);
  const list = await NotificationList.openFromHomeTab(page);
  await list.tap(list.item('Prvi utisci'));
  const survey = new PostEntrySurveyScreen(page);
  for (const question of [1, 2, 3, 4, 5]) {
    await survey.rate(question, 4);
  }
  // The answer takes 2 s, which leaves time to press back while the send is still open.
  await stub.armFault({ method: 'POST', path: 'survey/post-entry', delayMs: 2000, times: 1 });

  await survey.submit.click();
  // The loader shows that the send has begun; pressing back earlier could leave the survey before
  // anything was sent.
  await expect(page.locator('trev-global-loader')).toBeVisible();
  await pressBack(page);
  await expect(survey.root).toHaveCount(0);

  await expect(page.locator('ion-toast').filter({ hasText: 'Hvala na popunjenoj anketi.' })).toBeVisible();
  await expect(page.locator('trev-global-loader')).toHaveCount(0);
  // Had the late answer caused a step back of its own, the client would have been taken from the
  // list to the home tab. The address is therefore checked after the toast and not before it.
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(list.items.first()).toBeVisible();
  // One request with a 201 shows that leaving the screen neither cancelled the send nor repeated
  // it.
  expect((await stub.requestsFor('POST survey/post-entry')).map(({ status }) => status)).toEqual([201]);
});

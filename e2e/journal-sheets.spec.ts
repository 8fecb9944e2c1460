// The journal's add sheets as a screen reader meets them: each is a dialog named by its title.
import { ACTIONS, DashboardScreen } from './support/dashboard-screen';
import { accounts } from './support/demo-accounts';
import { expect, test } from './support/stub';

for (const account of [accounts.clientWithTrainer, accounts.onlineClient]) {
  test(`every sheet that the home tab opens for ${account.email} is a dialog named by its title`, async ({ page }) => {
    const dashboard = await DashboardScreen.open(page, account);

    for (const action of ACTIONS) {
      await test.step(action, async () => {
        await dashboard.action(action).click();
        // The sheet of a checklist row carries the row's own words as its title.
        await expect(page.getByRole('dialog', { name: action, exact: true })).toBeVisible();
        // Some sheets open their time picker over themselves; a new start leaves none open.
        await page.goto('/tabs/dashboard');
        await expect(dashboard.heading).toBeVisible();
      });
    }
  });
}

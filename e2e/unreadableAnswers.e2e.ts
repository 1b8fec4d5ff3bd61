import { ENTRY_CARD, fixClockOn, todayOf } from './calendarHelpers';
import { expect, test } from './fixtures';

const CALENDAR = '/api/v1/platform/timemanagement/calendar';

// A proxy's error page answered with 200 is a failed read: the care worker is told, not shown a
// day without visits as if that were the answer.
test("today's visits answered with an HTML page show the red notice", async ({ app, control, page, server }) => {
  await fixClockOn(page, todayOf(server));
  await control.fail({ path: CALENDAR, status: 200, body: '<!doctype html><h1>Bad Gateway</h1>', count: 20 });
  await app.storeSessionOf('employee@demo.test');
  await app.open('/');
  await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
  await expect(page.getByText(new RegExp(`^API Error: .* ${CALENDAR}$`)).first()).toBeVisible();
  await expect(page.getByRole('button', { name: ENTRY_CARD })).toHaveCount(0);
});

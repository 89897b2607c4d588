import { expect, test } from '../fixtures';

// The showcase's month-and-year field starts at 2019-11; its date field is empty.
test.beforeEach(async ({ page }) => {
  await page.goto('/?showcase');
  await expect(page.getByTestId('showcase')).toBeVisible();
});

test('the month wheel turned with the mouse to 3 and confirmed shows 3/2019', async ({ page }) => {
  await expect(page.getByTestId('showcase_expiration')).toContainText('11/2019');
  await page.getByTestId('showcase_expiration').click();
  const monthWheel = page.getByTestId('expirationPicker_month');
  // The wheel first turns itself to 11, the eleventh row of 30.
  const offset = () =>
    monthWheel.evaluate((wheel) =>
      Math.max(...Array.from(wheel.querySelectorAll('*'), (element) => element.scrollTop)),
    );
  await expect.poll(offset).toBe(10 * 30);

  // Rows are 30 high: eight rows up from 11 is 3. The wheel settles once scrolling stops.
  await monthWheel.hover();
  await page.mouse.wheel(0, -8 * 30);
  await expect(page.getByTestId('showcase_expiration')).toContainText('3/2019');
  await page.getByTestId('addDuration_dateButton').click();

  await expect(page.getByTestId('addDuration_dateButton')).toHaveCount(0);
  await expect(page.getByTestId('showcase_expiration')).toContainText('3/2019');
});

test('the web date dialog filled with 2000-03-05 and confirmed shows 05/03/2000', async ({
  page,
}) => {
  await page.getByTestId('showcase_date').click();
  await page.getByTestId('dateDialog_input').fill('2000-03-05');
  await page.getByTestId('dateDialog_confirm').click();

  await expect(page.getByTestId('dateDialog_input')).toHaveCount(0);
  await expect(page.getByTestId('showcase_date')).toContainText('05/03/2000');
});

// The purchase road as a person takes it: the order form and its payment methods, the address
// picker, the new-card sheet, the coupon with its QR code and back; then the reviews, their reply
// sheet (swiped down with the mouse, closed by a tap above it) and the browser's Back out of them.
import type { Page } from '@playwright/test';

import {
  arriveByLink,
  button,
  expect,
  expectAccessible,
  expectOpenAtRest,
  headerTitle,
  link,
  openApp,
  pathOf,
  shot,
  test,
  visibleText,
  wheel,
} from './fixtures';

const method = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** Scrolls the screen on top to its end. */
async function scrollToEnd(page: Page) {
  await wheel(page, 3000);
}

/** Opens the order form from home's drawer, so that each Back has a screen to return to. */
async function openFromHome(page: Page) {
  await openApp(page, '/', 'New York');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('link', { name: 'Purchase' }).click();
  await expect(headerTitle(page)).toHaveText('Purcahse Detail');
  expect(pathOf(page)).toBe('/purchase-detail');
}

const addressPicker = (page: Page) => page.getByRole('combobox', { name: 'Shipping address' });

test('payment methods and an address pick', async ({ page }) => {
  await openFromHome(page);
  await expect(method(page, 'Visa')).toBeChecked();
  await expect(visibleText(page, 'Shipping address')).toBeVisible();
  await expectAccessible(page, { what: 'purchase' });
  await shot(page, 'purchase-detail');
  await scrollToEnd(page);
  await shot(page, 'purchase-detail-end');

  // Master Card and PayPal each show one image instead of the form.
  await method(page, 'Master Card').click();
  await expect(method(page, 'Master Card')).toBeChecked();
  await expect(button(page, 'Add new card')).toHaveCount(0);
  await expect(page.getByTestId('master-panel')).toBeVisible();
  await shot(page, 'purchase-detail-master');
  await method(page, 'PayPal').click();
  await expect(page.getByTestId('paypal-panel')).toBeVisible();
  await method(page, 'Visa').click();
  await expect(button(page, 'Add new card')).toBeVisible();

  // A picked address stays shown.
  const picker = addressPicker(page);
  await expect(picker.locator('option:checked')).toHaveText('216, London');
  await picker.selectOption({ label: 'China' });
  await expect(picker.locator('option:checked')).toHaveText('China');
  await expect(picker).toHaveValue('key4');
});

test('the new-card sheet: typed into, closed by "Cancel", "Place Order" and the dimmed strip; the form keeps its address', async ({
  page,
}) => {
  await openApp(page, '/purchase-detail', 'Purcahse Detail');
  const picker = addressPicker(page);
  await picker.selectOption({ label: 'China' });

  // Typed into, then closed by its own "Cancel".
  await button(page, 'Add new card').click();
  const sheet = page.getByTestId('new-card-sheet-sheet');
  await expect(sheet.getByText('Add new card', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: 'Card Number' })).toHaveAttribute('inputmode', 'numeric');
  await expect(sheet.getByRole('textbox', { name: 'CVV' })).toHaveAttribute('type', 'password');
  await sheet.getByRole('textbox', { name: 'Card Holder Name' }).fill('Jessica Parker');
  await sheet.getByRole('textbox', { name: 'Card Number' }).fill('4242424242424242');
  await sheet.getByRole('textbox', { name: 'CVV' }).fill('123');
  await expect(sheet.getByRole('radio', { name: 'Save my card for next transaction' })).toBeChecked();
  await sheet.getByRole('radio', { name: 'Save my card for next transaction' }).click();
  await expect(sheet.getByRole('radio', { name: 'Save my card for next transaction' })).toBeChecked();
  await button(page, 'Scan card').click();
  await expect(sheet).toBeVisible();
  await expectAccessible(page, { what: 'new-card sheet' });
  await shot(page, 'purchase-new-card-sheet');
  await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByTestId('new-card-sheet')).toHaveCount(0);
  await expect(headerTitle(page)).toHaveText('Purcahse Detail');

  // Its "Place Order" closes it too, and so does a tap on the dimmed strip above it.
  await button(page, 'Add new card').click();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Place Order', exact: true }).click();
  await expect(page.getByTestId('new-card-sheet')).toHaveCount(0);
  await button(page, 'Add new card').click();
  await expect(sheet).toBeVisible();
  await page.mouse.click(195, 60);
  await expect(page.getByTestId('new-card-sheet')).toHaveCount(0);
  await expect(picker).toHaveValue('key4');
});

test('"Place Order" shows the coupon with its QR code; Back twice returns home', async ({ page }) => {
  await openFromHome(page);
  await page.getByRole('textbox', { name: 'Voucher Code' }).fill('SPRING');
  await page.getByRole('textbox', { name: 'Discount code' }).fill('VIP50');
  await link(page, 'Place Order').click();
  await expect(headerTitle(page)).toHaveText('Purcahse Detail');
  expect(pathOf(page)).toBe('/purchase-coupon-detail');
  const qr = page.getByRole('img', { name: 'Ticket QR code' });
  await expect(qr).toBeVisible();
  await expect(qr.locator('svg path').first()).toBeAttached();
  await expect(visibleText(page, 'jessica.parker@example.com')).toBeVisible();
  await expectAccessible(page, { what: 'coupon' });
  await shot(page, 'purchase-coupon');

  await button(page, 'Back').click();
  await expect(headerTitle(page)).toHaveText('Purcahse Detail');
  expect(pathOf(page)).toBe('/purchase-detail');
  await button(page, 'Back').click();
  await expect(headerTitle(page)).toHaveText('New York');
  expect(pathOf(page)).toBe('/');
});

test('"Cancel" on the order form goes back one screen', async ({ page }) => {
  await openFromHome(page);
  await scrollToEnd(page);
  await button(page, 'Cancel').click();
  await expect(headerTitle(page)).toHaveText('New York');
});

test('reviews, arrived at by a link inside the app: three replies; Back leaves', async ({ page }) => {
  await openApp(page, '/', 'New York');
  await arriveByLink(page, '/review');
  await expect(headerTitle(page)).toHaveText('Reviews');
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  await expect(button(page, 'Reply')).toHaveCount(3);
  await expectAccessible(page, { what: 'reviews' });
  await shot(page, 'review');
  await page.goBack();
  await expect(headerTitle(page)).toHaveText('New York');
  expect(pathOf(page)).toBe('/');
});

test('reviews: a reply link raises the sheet, whose fields take presses', async ({ page }) => {
  await openApp(page, '/review', 'Reviews');
  const sheet = page.getByTestId('reply-sheet-sheet');
  await button(page, 'Reply').nth(2).click();
  await expect(sheet).toBeVisible();
  // Pressing the fields focuses them and keeps the sheet open.
  await page.getByRole('textbox', { name: 'Write a review' }).click();
  await page.getByRole('textbox', { name: 'Review text' }).click();
  await expect(page.getByRole('textbox', { name: 'Review text' })).toBeFocused();
  await expect(sheet).toBeVisible();
  await page.getByRole('textbox', { name: 'Write a review' }).fill('Great night');
  await button(page, 'Send review').click();
  await expect(sheet).toBeVisible();
  await expectAccessible(page, { what: 'reply sheet' });
  await shot(page, 'review-reply-sheet');
});

test('reviews: the reply sheet closes by its grip, a swipe down, the dimmed area and its stars', async ({ page }) => {
  await openApp(page, '/review', 'Reviews');
  const sheet = page.getByTestId('reply-sheet-sheet');
  await button(page, 'Reply').nth(2).click();
  await expectOpenAtRest(sheet);

  // A click on the top edge (the grip) closes it like the rest of its content.
  const box = (await sheet.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + 8);
  await expect(page.getByTestId('reply-sheet')).toHaveCount(0);

  // Dragged down from its top edge with the mouse, the sheet goes.
  await button(page, 'Reply').nth(2).click();
  await expect(sheet).toBeVisible();
  await expectOpenAtRest(sheet);
  await page.mouse.move(box.x + box.width / 2, box.y + 8);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByTestId('reply-sheet')).toHaveCount(0);

  // A tap on the dimmed area closes it too, and so does one on its stars.
  await button(page, 'Reply').first().click();
  await expect(sheet).toBeVisible();
  await page.mouse.click(195, 200);
  await expect(page.getByTestId('reply-sheet')).toHaveCount(0);
  await button(page, 'Reply').last().click();
  await expect(sheet).toBeVisible();
  // The stars are no control of their own: the press lands on the sheet's content under them.
  const stars = (await sheet.getByRole('img', { name: '4.5 of 5 stars' }).boundingBox())!;
  await page.mouse.click(stars.x + stars.width / 2, stars.y + stars.height / 2);
  await expect(page.getByTestId('reply-sheet')).toHaveCount(0);
});

test('the payment panels and the invite logos are drawn marks, in their sizes, loaded from nowhere', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname !== 'localhost') fetched.push(request.url());
  });
  const imagesIn = (testId: string) => page.getByTestId(testId).locator('img').count();

  await openApp(page, '/purchase-detail', 'Purcahse Detail');
  // Home, under this screen, draws its TRENDING list once the page is idle: wait for that, and
  // for every picture on the page to have arrived.
  await expect(page.getByText('The wonder women free ticket').first()).toBeAttached();
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => img.complete || (img.loading === 'lazy' && !img.checkVisibility())),
  );
  fetched.length = 0; // the order summary's own photos and home's, if any, are not what is checked here
  for (const [name, panel, mark] of [
    ['Master Card', 'master-panel', 'master-mark'],
    ['PayPal', 'paypal-panel', 'paypal-mark'],
  ]) {
    await method(page, name).click();
    const image = page.getByTestId(mark);
    await expect(image).toBeVisible();
    expect(await image.boundingBox()).toMatchObject({ width: 64, height: 50 });
    expect(await imagesIn(panel)).toBe(0);
  }
  // The PayPal mark is the brand's glyph, drawn by the app's own icon font.
  await expect(page.getByTestId('paypal-mark').locator('div[dir="auto"], span').first()).not.toHaveText('?');
  await page.getByTestId('paypal-panel').screenshot({ path: 'e2e/out/screens/purchase-paypal-mark.png' });
  await method(page, 'Master Card').click();
  await page.getByTestId('master-panel').screenshot({ path: 'e2e/out/screens/purchase-master-mark.png' });

  await link(page, 'Place Order').click();
  await expect(page.getByTestId('entry-card')).toBeVisible();
  for (const name of ['WhatsApp', 'Messenger', 'Telegram', 'Twitter']) {
    const logo = page.getByRole('img', { name, exact: true });
    expect(await logo.boundingBox()).toMatchObject({ width: 30, height: 30 });
    expect(await logo.locator('img').count()).toBe(0);
  }
  await page.getByTestId('entry-card').screenshot({ path: 'e2e/out/screens/coupon-invite-logos.png' });
  expect(fetched).toEqual([]);
});

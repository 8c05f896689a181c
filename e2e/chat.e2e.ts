import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, shot, test } from './fixtures';

const composer = (page: Page) => page.getByRole('textbox', { name: 'Message' });

async function openChat(page: Page) {
  await page.getByRole('button', { name: 'MESSAGE' }).click();
  await expect(page).toHaveURL(/\/start-chat$/);
  await expect(composer(page)).toBeVisible({ timeout: 15_000 });
}

async function sendText(page: Page, text: string) {
  await composer(page).fill(text);
  await page.getByText('Send', { exact: true }).click();
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

test('the demonstration chat: greeting once, typing line, load earlier, a fresh chat each time', async ({ page }) => {
  await openApp(page, '/friends-profile');
  await openChat(page);

  await sendText(page, 'Hello there');
  const typing = page.getByTestId('typing-line');
  await expect(typing).toHaveText('Lena is typing');
  await expect(page.getByText('Hi chat, OK')).toBeVisible({ timeout: 3_000 });
  await expect(typing).toHaveCount(0);
  await shot(page, 'chat-answered');
  await expectAccessible(page);

  await sendText(page, 'Are you coming?');
  await expect(typing).toHaveCount(0);
  await page.waitForTimeout(1_300);
  await expect(page.getByText('Hi chat, OK')).toHaveCount(1);

  const loadEarlier = page.getByText('Load earlier messages');
  await loadEarlier.click();
  await expect(loadEarlier).toHaveCount(0, { timeout: 3_000 });

  // Leave during a pending answer and come back: nothing arrives late, the new chat is empty.
  await sendText(page, 'one more');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/friends-profile$/);
  await page.waitForTimeout(1_300);
  await openChat(page);
  await expect(page.getByText('Hello there')).toHaveCount(0);
  await expect(page.getByText('Load earlier messages')).toBeVisible();
  await shot(page, 'chat-empty');
});

test('from the keyboard: no Tab stop on the hidden send button; sent with its keys, focus is back in the composer', async ({ page }) => {
  await openApp(page, '/friends-profile');
  await openChat(page);
  // By its name, not its role: while hidden it is hidden from the accessibility tree too.
  const send = page.locator('[aria-label="send"]');
  const tabFromComposer = async () => {
    await composer(page).focus();
    await page.keyboard.press('Tab');
  };
  await tabFromComposer();
  await expect(send).not.toBeFocused();

  await composer(page).fill('By keys');
  await tabFromComposer();
  await expect(send).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('By keys', { exact: true })).toBeVisible();
  await expect(composer(page)).toBeFocused();
  await expect(composer(page)).toHaveValue('');
});

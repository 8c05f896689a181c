import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, shot, test } from './fixtures';
import { computedCss } from '../src/theme/paint';
import { palette } from '../src/theme/palette';

const FRIEND = 'Daniel Brooks';

const composer = (page: Page) => page.getByRole('textbox', { name: 'Message' });

async function openChat(page: Page) {
  await page.getByRole('link', { name: 'MESSAGE' }).click();
  await expect(page).toHaveURL(/\/start-chat$/);
  await expect(composer(page)).toBeVisible({ timeout: 15_000 });
}

async function sendText(page: Page, text: string) {
  await composer(page).fill(text);
  await page.getByText('Send', { exact: true }).click();
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

test('the demonstration chat: greeting once, typing line, load earlier', async ({ page }) => {
  await openApp(page, '/friends-profile');
  // The correspondent is the friend whose page opened the chat.
  await expect(page.getByText(FRIEND, { exact: true }).filter({ visible: true })).toBeVisible();
  await openChat(page);

  await sendText(page, 'Hello there');
  const typing = page.getByTestId('typing-line');
  await expect(typing).toHaveText(`${FRIEND} is typing`);
  await expect(page.getByText('Hi chat, OK')).toBeVisible();
  await expect(typing).toHaveCount(0);
  await shot(page, 'chat-answered');
  await expectAccessible(page);

  await sendText(page, 'Are you coming?');
  await expect(typing).toHaveCount(0);
  // The load-earlier control goes after a second of its own, started after the send's: once it
  // has gone, the send's second is over too.
  const loadEarlier = page.getByText('Load earlier messages');
  await loadEarlier.click();
  await expect(loadEarlier).toHaveCount(0);
  await expect(page.getByText('Hi chat, OK')).toHaveCount(1);
});

test('left during a pending answer, the chat starts afresh: empty, and greeting again', async ({ page }) => {
  await openApp(page, '/friends-profile');
  await openChat(page);
  await sendText(page, 'Hello there');
  await expect(page.getByTestId('typing-line')).toBeVisible(); // the greeting is on its way
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/friends-profile$/);
  await openChat(page);
  await expect(page.getByText('Hello there')).toHaveCount(0);
  await expect(page.getByText('Load earlier messages')).toBeVisible();
  await shot(page, 'chat-empty');
  // The new chat greets its first text again, a second after the old chat's pending one was due:
  // that one is never shown.
  await sendText(page, 'back again');
  await expect(page.getByText('Hi chat, OK')).toHaveCount(1);
  await expect(page.getByTestId('typing-line')).toHaveCount(0);
  await expect(page.getByText('Hello there')).toHaveCount(0);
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

test("Enter sends, Shift+Enter starts a new line; a long text scrolls inside a composer a few lines high; the bubbles in the app's colours", async ({
  page,
}) => {
  await openApp(page, '/friends-profile');
  await openChat(page);
  const input = composer(page);
  const empty = (await input.boundingBox())!.height;

  await input.focus();
  await page.keyboard.type('first line');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('second line');
  await expect(input).toHaveValue('first line\nsecond line');
  await page.keyboard.press('Enter');
  await expect(input).toHaveValue('');
  await expect(input).toBeFocused();
  const mine = page.getByText(/^first line\s+second line$/);
  await expect(mine).toBeVisible();
  await expect(page.getByText('Hi chat, OK')).toBeVisible();

  // The bubbles: the member's in the accent colour, the friend's light grey.
  const bubbleColour = (text: RegExp | string) =>
    page
      .getByText(text)
      .first()
      .evaluate((el) => {
        for (let node: Element | null = el; node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return '';
      });
  expect(await bubbleColour(/^first line/)).toBe(computedCss(palette.accentPink));
  expect(await bubbleColour('Hi chat, OK')).toBe(computedCss(palette.chatBubble));

  // Ten thousand characters pasted: the composer stops at a few lines and the send button stays in view.
  await input.fill('word '.repeat(2000));
  // Grown, and scrolling inside.
  await expect.poll(async () => (await input.boundingBox())!.height).toBeGreaterThan(empty);
  await expect.poll(() => input.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  const box = (await input.boundingBox())!;
  expect(box.height).toBeLessThanOrEqual(140);
  await expect(page.getByText('Send', { exact: true })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Back' })).toBeInViewport();
  await shot(page, 'chat-long-text');
});

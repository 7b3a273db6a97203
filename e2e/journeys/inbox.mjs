// The inbox from the home feed's header, and its selection mode.
import { pressTopmost, pressUntil, startAt } from './helpers.mjs';

/** From the plan page; ends in the inbox. */
export const steps = [
  [
    'the inbox with its messages',
    async ({ page }) => {
      await startAt(page, 'home');
      await pressTopmost(page, 'Header-right-icon');
      await page.getByText('NEW FIRMWARE AVAILABLE').first().waitFor();
      await page.getByText('SEASON TIPS').first().waitFor();
      // The message pictures come from the local backend and are drawn.
      await page.waitForFunction(() =>
        [...document.images].some(
          (image) => image.src.includes('/images/scenes/') && image.complete && image.naturalWidth > 0,
        ),
      );
      // Selection: the action bar takes the tab bar's place until the action is done.
      // The screens below keep their headers in the page, one over the other: press where the
      // user does, so the one on top (the inbox's) takes it.
      const menu = await page
        .getByTestId('Header-right-icon')
        .filter({ visible: true })
        .first()
        .boundingBox();
      const selectMode = page
        .getByText(/^select mode$/i)
        .filter({ visible: true })
        .last();
      await pressUntil(
        page,
        () => page.mouse.click(menu.x + menu.width / 2, menu.y + menu.height / 2),
        selectMode,
        {
          what: "the inbox's menu",
        },
      );
      await selectMode.click();
      const markRead = page.getByTestId('ActionBar-MarkAllAsReadButton');
      await markRead.waitFor();
      await page.getByText('SEASON TIPS').first().click();
      await markRead.click();
      await markRead.waitFor({ state: 'detached' });
    },
  ],
];

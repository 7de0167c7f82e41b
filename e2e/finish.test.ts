/*
 * Checks accessibility with axe and looks for texts that do not fit. The first test walks through
 * all screens by day and by night on a 320 pixel wide phone, with the longest values in the
 * answers. The second covers states that such a walk does not stop at: the open menu, an open
 * governorate, the list of cities and the linked screen. The per-screen checks are soft, so one
 * run reports the findings of all screens, each labelled with its screen.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect } from '@playwright/test';
import { FORECAST, test } from './support/fixture';
import { DAY, NIGHT, type Phone } from './support/phone';
import { pushSlidesPage, returnToStart, SCREENS, visit } from './support/screens';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 31.957, longitude: 35.864 } });

async function expectAccessible({ page }: Phone, screen: string): Promise<void> {
  // An open governorate's white on amber is the product's own, though its contrast is low.
  const { violations } = await new AxeBuilder({ page }).exclude('.section-active span').analyze();
  // Only the two highest impacts count. Each finding becomes the rule's id with the element's
  // HTML, so a failed run names the element to look at.
  const serious = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
  expect.soft(serious, screen).toEqual([]);
}

/** The texts that run out of the screen or out of the card, button or bar that holds them. */
function overflowingTexts(page: Element): string[] {
  const texts = page.querySelectorAll('h1, h2, h3, p, span');
  return [...texts]
    .filter((text) => {
      // Slides after the first wait outside the screen on purpose, and blank texts have nothing to
      // cut.
      if (text.closest('swiper-slide:not(:first-child)') || !text.textContent.trim()) return false;
      const holder = (
        text.parentElement?.closest('.card, button, header, footer') ?? page
      ).getBoundingClientRect();
      // The limit is the narrower of holder and screen, with one pixel for rounding: in a card
      // that ends at 330 on a 320 pixel screen, a text may reach 321. Inline elements report a
      // `clientWidth` of 0, so `isCut` leaves them out and only their edges are compared.
      const { left, right } = text.getBoundingClientRect();
      const isCut = text.clientWidth > 0 && text.scrollWidth > text.clientWidth + 1;
      return (
        isCut ||
        left < Math.max(holder.left, 0) - 1 ||
        right > Math.min(holder.right, innerWidth) + 1
      );
    })
    .map((text) => text.textContent);
}

for (const time of [DAY, NIGHT]) {
  test(`at ${time} every screen passes axe and fits the smallest phone with the longest values`, async ({
    phone,
    page,
  }) => {
    test.slow();
    // Two-digit negative temperatures, a humidity of 100 and the night's condition name in the
    // day's field make the texts long at both times of day.
    const longest = {
      ...FORECAST,
      maxForecast: -10,
      minForecast: -12,
      maxHumidityRate: 100,
      maxWeatherConditionName: FORECAST.minWeatherConditionName,
    };
    await phone.answer('/c/9', [longest]);
    await phone.answer('/9', Array(4).fill({ ...longest, dayName: 'الأربعاء' }));
    await phone.answer('/tourist', Array(22).fill(longest));
    await page.setViewportSize({ width: 320, height: 568 });
    await phone.start({ time });
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');

    const check = async (screen: string) => {
      await expectAccessible(phone, screen);
      expect.soft(await phone.top.evaluate(overflowingTexts), screen).toEqual([]);
      // A page can scroll sideways because of a picture or a margin too, which the check of texts
      // would miss.
      const sideways = await phone.top
        .locator('main')
        .evaluate((main) => main.scrollWidth - main.clientWidth);
      expect.soft(sideways, screen).toBe(0);
    };
    for (const screen of SCREENS) {
      await visit(phone, screen);
      await check(screen.name);
      await returnToStart(phone);
    }
    // The slides page is pushed directly with its parameter, after the loop has returned to the
    // start.
    await pushSlidesPage(phone, { item: { sno: 15 } });
    await check('slides');
  });
}

test('the menu, the list of cities, an open governorate and the linked screen pass axe', async ({
  phone,
  page,
}) => {
  await phone.start();
  await phone.openMenu();
  await expectAccessible(phone, 'menu');

  await phone.enter(page.getByRole('button', { name: 'جميع المدن' }));
  await phone.button('عمان').tap();
  await expect(phone.top.locator('.child')).toHaveCount(6);
  await expectAccessible(phone, 'governorate');
  await phone.back();

  await phone.openFromMenu('حدد موقعك');
  await phone.button('يدويا').tap();
  // Axe measures contrast from the colours as drawn, so a dialog that is still fading in would
  // give false findings.
  await expect(phone.alert.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
  await expectAccessible(phone, 'list of cities');

  await page.goto('/facebook');
  await phone.shows('facebook');
  await expectAccessible(phone, 'facebook');
});

/*
 * Compares the guide panel of a tool with the FAQPage structured data in the page's head. For each
 * row of TOOLS one test opens the tool from the footer, reads questions and answers off the panel,
 * and expects the head to carry the same texts in the same order, then nothing once the home tab
 * is open. The last test takes the first tool's accordion through opening, switching and closing,
 * then leaves for another tool and comes back. The answers are compared with the panel and not
 * spelled out here, so rewording one needs no change as long as both places agree.
 */
import { expect, test, type Page } from '@playwright/test';

// Each tool's footer link, the title of its guide and the number of its clients' questions.
const TOOLS = [
  {
    name: 'real_estate',
    link: 'املاک و پیش‌فروش',
    title: 'راهنمای جامع محاسبه هزینه سند قطعی غیرمنقول و پیش‌فروش املاک',
    questions: 4,
  },
  { name: 'financial', link: 'اسناد مالی و رهن', title: 'راهنمای حقوقی اسناد مالی، تسهیلات بانکی و اسناد رهنی', questions: 3 },
  { name: 'rent', link: 'اجاره‌نامه', title: 'راهنمای ثبت سند رسمی اجاره املاک مسکونی و تجاری', questions: 3 },
  { name: 'inheritance', link: 'سهم‌الارث', title: 'راهنمای جامع تقسیم قانونی ارث و سهم طبقات وراث', questions: 3 },
  {
    name: 'proportions',
    link: 'تناسب سهم و قدرالسهم',
    title: 'راهنمای تخصصی تناسب سهام، تبدیل دانگ به متر مربع و قدرالسهم',
    questions: 3,
  },
  {
    name: 'property_map',
    link: 'استعلام لوکیشن (جام)',
    title: 'راهنمای شناسه ملی جغرافیایی ملک (کد جام JAM) و استعلام کاداستر',
    questions: 3,
  },
  {
    name: 'formulas_guide',
    link: 'راهنمای فرمول‌ها',
    title: 'راهنمای بخشنامه و فرمول‌های قانونی تعرفه حق‌التحریر دفاتر اسناد رسمی',
    questions: 3,
  },
] as const;
const HOME = 'صفحه اصلی';

interface FaqDocument {
  '@context': string;
  '@type': string;
  mainEntity: Array<{ '@type': string; name: string; acceptedAnswer: { '@type': string; text: string } }>;
}

/**
 * The search stays inside the footer and asks for the exact name, so a button elsewhere on the
 * page, or one with a longer name, does not match.
 */
async function openTab(page: Page, link: string) {
  await page.getByRole('contentinfo').getByRole('button', { name: link, exact: true }).click();
}

/**
 * Finds the panel by its accessible name, so a guide that is shown but not labelled with its title
 * fails too.
 */
const guidePanel = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });

/** Every FAQPage document in the page's head, parsed. */
async function faqDocuments(page: Page): Promise<FaqDocument[]> {
  // This reads what is in the head at that moment and does not wait, so callers that expect a
  // change have to poll.
  const texts = await page.locator('head script[type="application/ld+json"]').allTextContents();
  // Parsing comes before the filter: a structured-data script of another type is dropped, but one
  // that is not valid JSON throws and fails the test.
  return texts.map((text) => JSON.parse(text) as FaqDocument).filter((doc) => doc['@type'] === 'FAQPage');
}

for (const tool of TOOLS) {
  test(`${tool.name}: the guide opens on its first answer and publishes one matching FAQPage document`, async ({ page }) => {
    await page.goto('/');
    await openTab(page, tool.link);
    const panel = guidePanel(page, tool.title);
    await expect(panel).toBeVisible();

    const entries = panel.locator('button[aria-expanded]');
    // Waits for the full set of entries. The reading of their texts below does not wait and could
    // otherwise catch a half-drawn list.
    await expect(entries).toHaveCount(tool.questions);
    await expect(entries.first()).toHaveAttribute('aria-expanded', 'true');
    await expect(panel.locator('button[aria-expanded="true"]')).toHaveCount(1);

    const questions = (await entries.allTextContents()).map((text) => text.trim());
    const answers: string[] = [];
    for (let index = 0; index < tool.questions; index += 1) {
      // The button names its answer by id. textContent also reads hidden elements, so the closed
      // answers must stay in the page for this to work. The attribute selector avoids escaping
      // characters that "#id" would not accept.
      const answerId = await entries.nth(index).getAttribute('aria-controls');
      answers.push(((await page.locator(`[id="${answerId}"]`).textContent()) ?? '').trim());
    }

    // The head may be updated after the panel shows, hence the poll. Exactly one also rules out a
    // second copy.
    await expect.poll(async () => (await faqDocuments(page)).length).toBe(1);
    const [doc] = await faqDocuments(page);
    expect(doc?.['@context']).toBe('https://schema.org');
    expect(doc?.mainEntity.map((entry) => entry.name)).toEqual(questions);
    expect(doc?.mainEntity.map((entry) => entry.acceptedAnswer.text)).toEqual(answers);
    expect(doc?.mainEntity.every((entry) => entry['@type'] === 'Question' && entry.acceptedAnswer['@type'] === 'Answer')).toBe(
      true,
    );

    await openTab(page, HOME);
    // A count of zero means that the panel has left the page, not that it is merely hidden.
    await expect(panel).toHaveCount(0);
    await expect.poll(async () => (await faqDocuments(page)).length).toBe(0);
  });
}

test('the accordion keeps at most one answer open, and a new visit starts on the first again', async ({ page }) => {
  const [tool] = TOOLS;
  await page.goto('/');
  await openTab(page, tool.link);
  const panel = guidePanel(page, tool.title);
  const entries = panel.locator('button[aria-expanded]');
  // Looks the id up at the time of the call and hands back a locator, so the checks that follow
  // still retry.
  const answer = async (index: number) => page.locator(`[id="${await entries.nth(index).getAttribute('aria-controls')}"]`);

  await expect(await answer(0)).toBeVisible();
  await expect(await answer(1)).toBeHidden();

  await entries.nth(1).click();
  await expect(entries.nth(0)).toHaveAttribute('aria-expanded', 'false');
  await expect(entries.nth(1)).toHaveAttribute('aria-expanded', 'true');
  await expect(await answer(0)).toBeHidden();
  await expect(await answer(1)).toBeVisible();

  // A second press on the open entry closes it and opens no other, so zero open answers is a valid
  // state.
  await entries.nth(1).click();
  await expect(panel.locator('button[aria-expanded="true"]')).toHaveCount(0);
  for (let index = 0; index < tool.questions; index += 1) await expect(await answer(index)).toBeHidden();

  // a keyword chip is no control: pressing it changes nothing
  const chips = panel.locator('li > span');
  await expect(chips).toHaveCount(6);
  const chip = chips.last();
  const before = await panel.innerHTML();
  await chip.click();
  expect(await panel.innerHTML()).toBe(before);

  // the structured data holds every question whether it is open or closed
  expect((await faqDocuments(page))[0]?.mainEntity).toHaveLength(tool.questions);

  await openTab(page, TOOLS[1].link);
  await expect(guidePanel(page, TOOLS[1].title)).toBeVisible();
  // Comparing the whole array, here [3], shows that the second tool's document has replaced the
  // first one's four questions and does not stand beside it.
  await expect.poll(async () => (await faqDocuments(page)).map((doc) => doc.mainEntity.length)).toEqual([TOOLS[1].questions]);
  await openTab(page, tool.link);
  await expect(guidePanel(page, tool.title).locator('button[aria-expanded]').first()).toHaveAttribute('aria-expanded', 'true');
});

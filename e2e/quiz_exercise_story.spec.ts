import { expect, test, type Locator, type Page } from '@playwright/test';
import { openTopic, visiblePage } from './app_hooks.ts';

const events = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      (window.__veltro?.analytics as { events: { name: string }[] }).events.filter((e) => e.name === n)
        .length,
    name,
  );

/** Taps the first answer of the question shown and gives the result dialog. */
async function answerFirst(topicPage: Locator, page: Page): Promise<Locator> {
  const answers = topicPage.locator('.button-quiz');
  await expect(answers).toHaveCount(4);
  await expect(topicPage.locator('.button-quiz[data-selected="true"]')).toHaveCount(0);
  await answers.first().click();
  const dialog = page.locator('dialog.standard-dialog[open]');
  await expect(dialog).toBeVisible();
  return dialog;
}

test('a quiz of five questions ends with its score', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  const topicPage = await openTopic(page, 'quiz');
  let right = 0;
  for (let i = 0; i < 5; i++) {
    await expect(topicPage.locator('.progress-bar-change-step')).toHaveCount(5);
    await expect(topicPage.locator('.progress-bar-change-step').nth(i)).toHaveAttribute(
      'data-state',
      'current',
    );
    const dialog = await answerFirst(topicPage, page);
    if ((await dialog.locator('.standard-dialog-title').innerText()) === 'Wonderful') right++;
    await dialog.getByRole('button', { name: 'Next' }).click();
    await expect(dialog).toBeHidden();
  }
  await expect(topicPage.getByText('Quiz completed')).toBeVisible();
  await expect(topicPage.getByText(`Your score is.: ${right} / 5`)).toBeVisible();
  expect(await events(page, 'quiz_result')).toBe(1);

  await topicPage.getByRole('button', { name: 'Play a new quiz' }).click();
  await expect(topicPage.locator('.button-quiz')).toHaveCount(4);
  await expect(topicPage.locator('.progress-bar-change-step').first()).toHaveAttribute(
    'data-state',
    'current',
  );
  expect(errors).toEqual([]);
});

test('back with a result dialog open closes the dialog and leaves the quiz page in place', async ({
  page,
}) => {
  const topicPage = await openTopic(page, 'quiz');
  const steps = topicPage.locator('.progress-bar-change-step');
  // The browser's back button, then Escape: each closes the dialog, and the quiz goes on.
  for (const [i, back] of [() => page.goBack(), () => page.keyboard.press('Escape')].entries()) {
    const dialog = await answerFirst(topicPage, page);
    await back();
    await expect(dialog).toBeHidden();
    await expect(visiblePage(page).locator('.detail-page')).toHaveAttribute('data-mode', 'quiz');
    await expect(steps.nth(i + 1)).toHaveAttribute('data-state', 'current');
  }
  await page.screenshot({ path: 'test-results/quiz-after-back.png' });
  expect(
    await page.evaluate(() =>
      (window.__veltro?.navigator as { routes(): { path: string | null }[] }).routes().map((r) => r.path),
    ),
  ).toEqual(['/', '/home_page', '/detail_content_page']);
  // Back again leaves the quiz for home.
  await page.goBack();
  await expect(visiblePage(page).getByTestId('home-page')).toBeVisible();
});

test('an exercise is answered, its steps opened and closed, and the series scored', async ({ page }) => {
  const topicPage = await openTopic(page, 'exercise');
  for (let i = 0; i < 3; i++) {
    const problem = await topicPage.locator('.question-card-box').first().innerText();
    expect(problem).not.toContain('${');
    const dialog = await answerFirst(topicPage, page);
    if (i === 0) {
      await dialog.getByRole('button', { name: 'Show steps' }).click();
      const steps = visiblePage(page).locator('.exercise-page-steps');
      await expect(steps).toBeVisible();
      await expect(steps.locator('.card-desc')).toHaveText(problem);
      await expect(steps.locator('.katex').first()).toBeVisible();
      await page.screenshot({ path: 'test-results/exercise-steps.png' });
      await steps.getByRole('button', { name: 'back' }).click();
      await expect(steps).toBeHidden();
      await expect(dialog).toBeVisible();
    }
    if (i === 1) {
      // The browser's back button from the steps leads to the dialog under them, not the question.
      await dialog.getByRole('button', { name: 'Show steps' }).click();
      const steps = visiblePage(page).locator('.exercise-page-steps');
      await expect(steps).toBeVisible();
      await page.goBack();
      await expect(steps).toBeHidden();
      await expect(dialog).toBeVisible();
      await expect(topicPage).toHaveAttribute('data-step', 'exerciseQuestionCompleted');
    }
    await dialog.getByRole('button', { name: 'Next' }).click();
    await expect(dialog).toBeHidden();
  }
  await expect(topicPage.getByText('Completed exercise')).toBeVisible();
  await expect(topicPage.getByText(/Your score is\.: [0-3] \/ 3/)).toBeVisible();
  expect(await events(page, 'exercise_result')).toBe(3);
});

test('a story is read to its end through its stops', async ({ page }) => {
  const topicPage = await openTopic(page, 'story');
  const forward = visiblePage(page).getByRole('button', { name: 'forward' });
  const done = page.locator('dialog.standard-dialog[open]');
  const shown = topicPage.locator('.detail-page-content > *');
  for (let step = 0; step < 30 && !(await done.isVisible()); step++) {
    const before = await shown.count();
    if ((await topicPage.getAttribute('data-step')) === 'storyStop') {
      await forward.click();
    } else {
      await expect(topicPage).toHaveAttribute('data-step', 'storyStopQuestion');
      await expect(forward).toBeHidden();
      const question = topicPage.locator('.story-question').last();
      const trueButton = question.getByRole('button', { name: 'True' });
      if (await trueButton.isVisible()) await trueButton.click();
      else await question.locator('.button-quiz').first().click();
    }
    // Each forward tap or answer reveals one more message, or ends the story.
    await expect.poll(async () => (await done.isVisible()) || (await shown.count()) > before).toBe(true);
  }
  await expect(done).toBeVisible();
  await expect(done.getByText('Story finished')).toBeVisible();
  await expect(forward).toBeHidden();
  await expect(topicPage.locator('.chat-bubble').last()).toContainText('GeometryVeltro');
  await done.getByRole('button', { name: 'Thank you' }).click();
  await expect(done).toBeHidden();
  await expect(topicPage.locator('.story-question')).toHaveCount(0);
});

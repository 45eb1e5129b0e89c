// Helpers of the browser tests that drive the app through its test hooks on `window.__veltro`.
import { expect, type Locator, type Page } from '@playwright/test';

/** The page on top of the navigator (covered pages stay mounted, hidden). */
export const visiblePage = (page: Page) => page.locator('.route-page:not([hidden])');

export interface TopicChoice {
  /** The chapter's id in the catalogue. */
  chapter: string;
  /** The topic's id among the chapter's topics. */
  topic: string;
}

const RIGHT_TRIANGLE: TopicChoice = { chapter: 'TRIANGLES', topic: 'RIGHT_TRIANGLE' };

/**
 * Opens the home screen with the onboarding already seen, then a topic page in `mode` through the
 * navigator's test hook, and waits until the mode has loaded. Gives the topic page.
 */
export async function openTopic(
  page: Page,
  mode = 'theory',
  choice: TopicChoice = RIGHT_TRIANGLE,
  /** The server to open the app from (an extra server's address); the test server when empty. */
  origin = '',
): Promise<Locator> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.on_boarding_seen', 'true'));
  await page.goto(origin + '/');
  await expect(page.getByTestId('home-page').locator('section[data-chapter]').first()).toBeVisible();
  await page.evaluate(
    ({ actualMode, chapter, topic }) => {
      interface Entry {
        id: string;
        infoSubjects?: Entry[];
      }
      const hooks = window.__veltro as {
        store: { getState(): { macroSubjects: Entry[] } };
        navigator: { push(name: string, args: unknown): Promise<unknown> };
      };
      const macroSubject = hooks.store.getState().macroSubjects.find((m) => m.id === chapter)!;
      const infoSubject = macroSubject.infoSubjects!.find((t) => t.id === topic)!;
      void hooks.navigator.push('/detail_content_page', { macroSubject, infoSubject, actualMode });
    },
    { actualMode: mode, ...choice },
  );
  const topicPage = visiblePage(page).locator('.detail-page');
  await expect(topicPage).toHaveAttribute('data-mode', mode);
  await expect(topicPage.locator('.detail-page-content')).toHaveAttribute('aria-busy', 'false');
  return topicPage;
}

/** The pictures on the page that the browser draws as broken (loaded with an error). */
export const brokenPictures = (page: Page) =>
  page
    .locator('img')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[])
        .filter((img) => img.complete && img.naturalWidth === 0)
        .map((img) => img.src),
    );

/** Answers every request under `folder` ("assets/topics/") with a 404, as a picture that cannot be loaded. */
export const failPictures = (page: Page, folder: string) =>
  page.route(`**/${folder}**`, (route) => route.fulfill({ status: 404, body: '' }));

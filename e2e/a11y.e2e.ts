/*
 * Brings up the app's screens in a browser and has axe judge each one as it stands. A test opens a
 * screen, waits until something that belongs to it is visible, and hands the page to
 * expectAccessible, which drops the lesser findings and fails on the rest. The wait has to come
 * first, because axe takes one look at the page and does not retry. The two workshop tests walk
 * from the first question on and scan each question twice, before and after it is answered.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { dataQ1 } from '../src/data/questions/dataQ1';
import { dataQ2 } from '../src/data/questions/dataQ2';
import type { Question } from '../src/data/questions/types';
import { answerRight } from './helpers/answer';
import { openTopic as openTopicOf, questionShown } from './helpers/journey';
import { expect, openApp, resetStandin, test } from './support';

test.beforeEach(async () => {
  await resetStandin();
});

/** Impacts that fail a screen; minor and moderate findings are reported by axe but do not gate. */
const blocking = new Set(['serious', 'critical']);

// The app draws into one full-window element of react-native-web: there are no landmarks, no
// document outline and no page to skip through, so the page-structure rules have nothing to check.
const notForAnAppCanvas = ['region', 'landmark-one-main', 'page-has-heading-one', 'bypass'];

/** Runs axe on what is on screen now and fails on every serious or critical finding, named in full. */
async function expectAccessible(page: Page, where: string): Promise<void> {
  // The rules are switched off by id for the whole run, so an id added to that list stops gating
  // every screen scanned here.
  const results = await new AxeBuilder({ page }).disableRules(notForAnAppCanvas).analyze();
  const found = results.violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    }));
  // Comparing the list itself with an empty one, not its length with 0, makes a failure print the
  // rule, the impact and the nodes. The message tells which of a test's several scans failed.
  expect(found, `axe on ${where}`).toEqual([]);
}

/**
 * Loads the app afresh from its start page, so a test can call it again without first going back.
 * `shows` is the test id whose visibility counts as the topic being drawn.
 */
async function openTopic(page: Page, card: number, shows: string): Promise<void> {
  await openApp(page, '/');
  await openTopicOf(page, card);
  await expect(page.getByTestId(shows)).toBeVisible();
}

// Answered by the means every user has: the drag boxes by keyboard.
const answer = (page: Page, question: Question) => answerRight(page, question, { keyboard: true });

/** From the test's first question: each question checked open, then answered, then left by Next. */
async function expectEachAccessible(page: Page, questions: readonly Question[]): Promise<void> {
  // entries() counts from 0, so the position given to questionShown fits only when `questions`
  // starts at the test's first question, as slice(0, 4) does.
  for (const [position, question] of questions.entries()) {
    await questionShown(page, position);
    await expectAccessible(page, `mode ${question.mode}, open`);
    await answer(page, question);
    // Runs before Next is pressed, while the question is still there with its chosen answer.
    await expectAccessible(page, `mode ${question.mode}, answered`);
    await page.getByTestId('test-next').click();
  }
}

test.describe('axe finds nothing serious', () => {
  test('on the home screen and its more menu', async ({ page, pageErrors }) => {
    await openApp(page, '/');
    await expect(page.getByTestId('topic-card-1')).toBeVisible();
    await expectAccessible(page, 'home');
    await page.getByTestId('toolbar-more').click();
    await expect(page.getByTestId('menu-about')).toBeVisible();
    await expectAccessible(page, 'home, more menu open');
    // Checked last, so that it covers errors noted during any of the steps above.
    expect(pageErrors).toEqual([]);
  });

  test('on a topic, the workshop topic and the About screen', async ({ page, pageErrors }) => {
    await openTopic(page, 1, 'screen-topic');
    // The prefix selector takes whichever unit row comes first; without this wait axe could scan
    // the topic before its list has rows.
    await expect(page.locator('[data-testid^="unit-row-"]').first()).toBeVisible();
    await expectAccessible(page, 'topic 1');
    await openTopic(page, 8, 'test-row-1');
    await expectAccessible(page, 'workshop topic');
    await openApp(page, '/');
    await page.getByTestId('toolbar-more').click();
    await page.getByTestId('menu-about').click();
    await expect(page.getByTestId('screen-about')).toBeVisible();
    await expectAccessible(page, 'About');
    expect(pageErrors).toEqual([]);
  });

  test('on the video player with its bars up', async ({ page }) => {
    await openTopic(page, 4, 'unit-row-3100');
    await page.getByTestId('unit-row-3100').click();
    await expect(page.getByTestId('player-surface')).toBeVisible();
    // isVisible answers at once, without waiting. If the play button is hidden, a click on the
    // surface calls up the bars and the assertion below waits for them; if it is showing, no click
    // is made.
    if (!(await page.getByTestId('player-play').isVisible())) await page.getByTestId('player-surface').click();
    await expect(page.getByTestId('player-play')).toBeVisible();
    await expectAccessible(page, 'video player');
  });

  test('on the English workshop and the English test', async ({ page, pageErrors }) => {
    await openApp(page, '/foreign');
    await expect(page.getByTestId('test-row-1')).toBeVisible();
    await expectAccessible(page, 'English workshop');
    await page.getByTestId('test-row-1').click();
    await questionShown(page, 0);
    await expectAccessible(page, 'English test, first question');
    expect(pageErrors).toEqual([]);
  });

  test('on the test screen in modes 1 to 4, each open and then answered', async ({ page, pageErrors }) => {
    // Two minutes, because four questions mean eight axe runs on top of the answering.
    test.setTimeout(120_000);
    await openTopic(page, 8, 'test-row-2');
    await page.getByTestId('test-row-2').click();
    // Pins the order of the data: if the questions are rearranged, the test stops here instead of
    // scanning other modes than its title names.
    expect(dataQ2.slice(0, 4).map((q) => q.mode)).toEqual([1, 2, 3, 4]);
    await expectEachAccessible(page, dataQ2.slice(0, 4));
    expect(pageErrors).toEqual([]);
  });

  test('on the test screen in modes 5, 6 and 2 of the first workshop test', async ({ page, pageErrors }) => {
    test.setTimeout(120_000);
    await openTopic(page, 8, 'test-row-1');
    await page.getByTestId('test-row-1').click();
    expect(dataQ1.slice(0, 3).map((q) => q.mode)).toEqual([5, 6, 2]);
    await expectEachAccessible(page, dataQ1.slice(0, 3));
    expect(pageErrors).toEqual([]);
  });
});

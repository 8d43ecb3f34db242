// Steps through the app as a user would, by testID.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';
import { answerRight } from '../../e2e/helpers/answer.js';
import { root } from '../../scripts/lib.mjs';

export { labelRowOf } from '../../e2e/helpers/answer.js';

/** A question bank, read from the app's own data (type-only imports, so it transpiles alone). */
export async function loadBank(name, workDir) {
  const source = readFileSync(path.join(root, 'src', 'data', 'questions', `${name}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  mkdirSync(workDir, { recursive: true });
  const file = path.join(workDir, `${name}.mjs`);
  writeFileSync(file, outputText);
  return (await import(pathToFileURL(file).href))[name];
}

export const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

export async function waitHome(page) {
  // The page arrives with the grid drawn; the app is there once it draws the page itself, which it
  // marks on the root element (APP_DRAWN in src/platform/appDrawn.ts).
  await page.waitForFunction(
    () =>
      window.__startMarks?.readyAt != null &&
      document.documentElement.hasAttribute('data-app-drawn') &&
      document.querySelector('[data-testid="screen-home"]') !== null,
    null,
    { timeout: 60_000 },
  );
}

/** Taps a topic card until its topic opens (the card waits for the video catalogue). */
export async function openTopic(page, card, expect) {
  const deadline = Date.now() + 30_000;
  for (;;) {
    // A tap the app has taken has its topic on the way, drawn over the card: the card is not tapped again.
    if ((await byId(page, 'screen-topic').count()) === 0) await byId(page, `topic-card-${card}`).click();
    try {
      await byId(page, expect).waitFor({ state: 'visible', timeout: 2000 });
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

export async function waitQuestion(page, question) {
  const anchor =
    question.mode === 2 ? 'match-left-1' : question.mode === 5 ? 'drag-1' : `option-${question.options[0].id}`;
  await byId(page, anchor).waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByText(question.questionText, { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
  return byId(page, anchor).elementHandle();
}

/** Answers the bank from its first question; `beforeLastNext` runs before the last Next is pressed. */
export async function runBank(page, bank, { beforeLastNext, noResult = false } = {}) {
  for (const [index, question] of bank.entries()) {
    const shown = await waitQuestion(page, question);
    await answerRight(page, question);
    if (index === bank.length - 1 && beforeLastNext) await beforeLastNext();
    await byId(page, 'test-next').click();
    if (index < bank.length - 1 || noResult) {
      await page.waitForFunction((node) => !node?.isConnected, shown, { timeout: 10_000 });
    }
    // A handle keeps its node, and through it the whole question it belonged to, alive in the page.
    await shown?.dispose();
  }
  if (noResult) return;
  await byId(page, 'result-dialog').waitFor({ state: 'visible', timeout: 10_000 });
}

export const pause = (page, ms) => page.waitForTimeout(ms);

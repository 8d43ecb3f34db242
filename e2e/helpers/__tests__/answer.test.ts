/*
 * Checks answerRight against a hand-made page, with no browser. Each test takes a question from a
 * real bank, runs answerRight on the fake page and, except for the refusal, compares the ordered
 * log of taps, focuses, keys and drops with one built from the question's own data. The page keeps
 * just enough state for drags to work: where each box lies, where the pointer is and what it
 * holds.
 */
import type { Page } from '@playwright/test';
import { dataEQ2 } from '../../../src/data/questions/dataEQ2';
import { dataQ1 } from '../../../src/data/questions/dataQ1';
import { dataQ2 } from '../../../src/data/questions/dataQ2';
import { dataQ3 } from '../../../src/data/questions/dataQ3';
import { type Question, QuestionMode } from '../../../src/data/questions/types';
import { answerRight } from '../answer';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A page that records what a hand does to it, by testID. Statement piece k reads `statements[k - 1]`;
 * a box let go over a zone comes to rest in it.
 */
function fakePage(statements: readonly string[] = []) {
  const done: string[] = [];
  const boxes = new Map<string, Box>();
  // Zones span y 100-180, 200-280, 300-380 and 400-480, clear of the boxes, which start at 620, so
  // a press on a box can't hit a zone.
  for (let k = 0; k < 4; k++) boxes.set(`drop-${k}`, { x: 0, y: 100 * (k + 1), width: 300, height: 80 });
  for (const id of [1, 2, 3, 4]) boxes.set(`drag-${id}`, { x: 0, y: 600 + 20 * id, width: 60, height: 20 });
  let held: string | null = null;
  let pointer = { x: 0, y: 0 };
  const idOf = (selector: string) => /data-testid="([^"]+)"/.exec(selector)?.[1] ?? selector;
  const at = ({ x, y }: { x: number; y: number }) =>
    [...boxes].find(([, b]) => x >= b.x && x <= b.x + b.width && y >= b.y && y <= b.y + b.height)?.[0];
  const page = {
    locator: (selector: string) => {
      const id = idOf(selector);
      return {
        click: async () => void done.push(`tap ${id}`),
        focus: async () => void done.push(`focus ${id}`),
        // `match-left-1` reads index 0; an id of another shape gives NaN, and so null.
        textContent: async () => statements[Number(id.replace('match-left-', '')) - 1] ?? null,
        boundingBox: async () => boxes.get(id) ?? null,
      };
    },
    keyboard: { press: async (key: string) => void done.push(`key ${key}`) },
    mouse: {
      move: async (x: number, y: number) => {
        // The `steps` option is ignored: the pointer jumps straight to the target.
        pointer = { x, y };
      },
      down: async () => {
        held = at(pointer)?.startsWith('drag-') ? (at(pointer) ?? null) : null;
      },
      up: async () => {
        const zone = at(pointer);
        if (held && zone?.startsWith('drop-')) {
          // Dropped on `drop-0` (top 100), a box moves to y 110, inside 100-180, so dragOnto stops
          // after one pass; otherwise it would drag again and log a second drop.
          boxes.set(held, { ...boxes.get(held)!, y: boxes.get(zone)!.y + 10 });
          done.push(`drop ${held} on ${zone}`);
        }
        held = null;
      },
    },
    // The predicate is never run, as there is no document here; both waits resolve at once.
    waitForFunction: async () => undefined,
    waitForTimeout: async () => undefined,
  };
  return { page: page as unknown as Page, done };
}

/**
 * Throws when the bank lacks the mode, so a changed bank fails by name instead of passing
 * undefined on.
 */
const first = <M extends Question['mode']>(bank: readonly Question[], mode: M) => {
  const question = bank.find((q) => q.mode === mode);
  if (!question) throw new Error(`no question of mode ${mode}`);
  return question as Extract<Question, { mode: M }>;
};

/**
 * Tests that the key is present, not its value, as rightOf does.
 */
const rightIds = (question: Question) =>
  question.options.filter((option) => 'rightAnswer' in option).map((option) => `tap option-${option.id}`);

describe('answerRight taps what a user taps for the right answer', () => {
  test.each([
    ['single choice', first(dataQ3, QuestionMode.singleChoice)],
    ['audio', first(dataQ2, QuestionMode.audio)],
    ['two choice', first(dataQ2, QuestionMode.twoChoice)],
    ['several answers', first(dataQ1, QuestionMode.multipleAnswer)],
  ])('%s: every right option once, nothing else', async (_mode, question) => {
    const { page, done } = fakePage();
    await answerRight(page, question);
    // These two modes tap only the first right option, even if the bank marks more.
    const oneOnly = question.mode === QuestionMode.singleChoice || question.mode === QuestionMode.audio;
    expect(done).toEqual(oneOnly ? rightIds(question).slice(0, 1) : rightIds(question));
    // Without this, a question with no right option could pass by comparing two empty lists.
    expect(done.length).toBeGreaterThan(0);
  });

  test('matching: each statement, as it reads on screen, then the label it belongs to', async () => {
    const question = first(dataEQ2, QuestionMode.matching);
    const { options } = question;
    // The statements shuffled on screen: piece 1 reads the fourth pair's, and so on.
    const { page, done } = fakePage([4, 3, 1, 2].map((k) => options[k].leftText));
    await answerRight(page, question);
    // For k = 0 the row is 4: `match-left-1` is tapped, then `match-right-4`.
    expect(done).toEqual([4, 3, 1, 2].flatMap((row, k) => [`tap match-left-${k + 1}`, `tap match-right-${row}`]));
  });

  test('drag to group, by pointer: every box comes to rest in its own zone', async () => {
    const question = first(dataQ1, QuestionMode.dragToGroup);
    const { page, done } = fakePage();
    await answerRight(page, question);
    // The zone is the option's index, while the box carries its id; the two need not agree.
    expect(done).toEqual(question.options.map((option, zone) => `drop drag-${option.id} on drop-${zone}`));
  });

  test('drag to group, by keyboard: Enter on each box, then Enter on its zone', async () => {
    const question = first(dataQ1, QuestionMode.dragToGroup);
    const { page, done } = fakePage();
    await answerRight(page, question, { keyboard: true });
    expect(done).toEqual(
      question.options.flatMap((option, zone) => [
        `focus drag-${option.id}`,
        'key Enter',
        `focus drop-${zone}`,
        'key Enter',
      ]),
    );
  });

  test('a question of no known mode is refused, not passed over', async () => {
    const { page } = fakePage();
    // Only the mode changes; 7 has no entry in BY_MODE, so answerRight throws before touching the
    // page.
    const odd = { ...first(dataQ3, QuestionMode.singleChoice), mode: 7 } as unknown as Question;
    await expect(answerRight(page, odd)).rejects.toThrow('mode 7');
  });
});

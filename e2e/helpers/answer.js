// Answers the question on screen as a user does, by its testIDs: the journeys (TypeScript under
// Playwright) and the bench (plain Node) both take it from here, so both answer the same way.

const MATCH_ROWS = [1, 2, 3, 4];
// Past this much of its run a matching piece's spring is a few pixels short of its row.
const JOIN_ALL_BUT_ARRIVED_MS = 350;
const PLACE_WITHIN_MS = 10_000;

const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

const rightOf = (options) => options.filter((option) => 'rightAnswer' in option);
const wrongOf = (options) => options.filter((option) => !('rightAnswer' in option));

/** Taps each of these option boxes once, in order. */
async function tapOptions(page, options) {
  for (const option of options) await byId(page, `option-${option.id}`).click();
}

/** The row of the label that the statement piece `element` (1 to 4) belongs to. */
async function labelRowOf(page, question, element) {
  const text = ((await byId(page, `match-left-${element}`).textContent()) ?? '').trim();
  const row = MATCH_ROWS.find((k) => question.options[k].leftText === text);
  if (row === undefined) throw new Error(`no label in the bank for "${text}"`);
  return row;
}

/** Until no matching piece is in the first part of its flight. */
function piecesAllButArrived(page) {
  return page.waitForFunction(
    (ms) =>
      document.getAnimations().every((animation) => {
        const target = animation.effect?.target;
        if (!target?.querySelector('[data-testid^="match-left-"]')) return true;
        return animation.playState !== 'running' || Number(animation.currentTime) >= ms;
      }),
    JOIN_ALL_BUT_ARRIVED_MS,
  );
}

/**
 * Joins every statement to its own label, with taps. A join springs two pieces to other rows, and a
 * piece in flight can pass over the next one between its press and its release; so each join is let
 * all but arrive first, as a user sees it do.
 */
async function joinEveryPair(page, question) {
  for (const element of MATCH_ROWS) {
    const row = await labelRowOf(page, question, element);
    const statement = byId(page, `match-left-${element}`);
    await statement.click();
    await byId(page, `match-right-${row}`).click();
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true',
      `match-left-${element}`,
    );
    if (element !== MATCH_ROWS.length) await piecesAllButArrived(page);
  }
}

const centreOf = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Whether the box has come to rest inside the zone's height. */
async function placedIn(page, boxId, zone) {
  const now = await byId(page, boxId).boundingBox();
  return now !== null && now.y >= zone.y && now.y <= zone.y + zone.height;
}

/** Drags one box onto its zone with the pointer, again until it comes to rest there. */
async function dragOnto(page, boxId, zoneId) {
  const deadline = Date.now() + PLACE_WITHIN_MS;
  for (;;) {
    const box = await byId(page, boxId).boundingBox();
    const zone = await byId(page, zoneId).boundingBox();
    if (box && zone) {
      const from = centreOf(box);
      const to = centreOf(zone);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 10 });
      await page.mouse.up();
      await page.waitForTimeout(300);
      if (await placedIn(page, boxId, zone)) return;
    }
    if (Date.now() > deadline) throw new Error(`${boxId} did not come to rest on ${zoneId}`);
  }
}

/** Moves one box onto its zone by the keyboard: the box picked up with Enter, put down with Enter. */
async function moveByKeys(page, boxId, zoneId) {
  await byId(page, boxId).focus();
  await page.keyboard.press('Enter');
  await byId(page, zoneId).focus();
  await page.keyboard.press('Enter');
}

/** Puts every box into its own zone (zone k is titled with box k's group). */
async function groupBoxes(page, question, { keyboard = false } = {}) {
  const move = keyboard ? moveByKeys : dragOnto;
  for (const [zone, option] of question.options.entries()) await move(page, `drag-${option.id}`, `drop-${zone}`);
}

async function tapTheRightOne(page, question) {
  const [option] = rightOf(question.options);
  if (!option) throw new Error(`question ${question.id} has no right option`);
  await tapOptions(page, [option]);
}

const tapEveryRight = (page, question) => tapOptions(page, rightOf(question.options));

// How a question is answered, by the mode its bank gives it (QuestionMode in the banks' types).
const BY_MODE = {
  1: tapTheRightOne, // single choice
  2: joinEveryPair, // matching
  3: tapTheRightOne, // audio
  4: tapEveryRight, // two choices
  5: groupBoxes, // drag to group
  6: tapEveryRight, // several answers
};

/** Gives the right answer to the question on screen (Next not pressed). */
async function answerRight(page, question, way = {}) {
  const answer = BY_MODE[question.mode];
  if (!answer) throw new Error(`question ${question.id} has mode ${question.mode}, which is not answered here`);
  await answer(page, question, way);
}

module.exports = { answerRight, groupBoxes, joinEveryPair, labelRowOf, rightOf, tapOptions, wrongOf };

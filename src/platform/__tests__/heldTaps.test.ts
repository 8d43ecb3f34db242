/*
 * Checks how a tap that begins while an element is still making its entrance is held and handed
 * over once it stands. Events are folded through the step function from a fresh state, and the
 * commands asked for on the way are collected in order: give names the row where the press began,
 * drop cancels the browser's own click. One tap therefore acts once, whichever of the click and
 * the standing comes first.
 */
import { type HeldTapsCommand, type HeldTapsEvent, initialHeldTaps, step, TAP_SLOP_PX } from '../heldTaps';

type Row = 'row 3100' | 'row 3230';

/** Runs the events from a fresh entrance; the commands each asked for, in order. */
function run(events: readonly HeldTapsEvent<Row>[], standing = false): HeldTapsCommand<Row>[] {
  let state = initialHeldTaps<Row>(standing);
  const todo: HeldTapsCommand<Row>[] = [];
  for (const event of events) {
    // Each result's state has to feed the next call, since the press, the lift and the owed click
    // are remembered there.
    const next = step(state, event);
    state = next.state;
    todo.push(...next.todo);
  }
  return todo;
}

const down = (target: Row = 'row 3100', x = 100, y = 100): HeldTapsEvent<Row> => ({ type: 'down', target, x, y });
const up: HeldTapsEvent<Row> = { type: 'up' };
const click: HeldTapsEvent<Row> = { type: 'click' };
const stood: HeldTapsEvent<Row> = { type: 'stood' };
const drop = { do: 'drop' } as const;
const give = (target: Row = 'row 3100') => ({ do: 'give', target }) as const;

describe('taps on an element making its entrance', () => {
  it.each<[string, readonly HeldTapsEvent<Row>[], HeldTapsCommand<Row>[]]>([
    ['a tap over, and its click, before the element stands', [down(), up, click, stood], [drop, give()]],
    ['the element standing between the lift and the click', [down(), up, stood, click], [give(), drop]],
    ['the finger still down as the element stands', [down(), stood, up, click], [give(), drop]],
    ['a tap whose click never comes', [down(), up, stood], [give()]],
    [
      'the press that started over one row, whatever the click lands on',
      [down('row 3100'), up, click, stood],
      [drop, give('row 3100')],
    ],
    ['a tap once the element stands: the browser has it', [stood, down(), up, click], []],
    ['a press the browser took for a scroll', [down(), { type: 'cancelled' }, stood], []],
    [
      'a finger that travels past the slop',
      [down('row 3100', 100, 100), { type: 'moved', x: 100, y: 100 + TAP_SLOP_PX + 1 }, up, click, stood],
      [],
    ],
    [
      'a finger that trembles within the slop',
      [down('row 3100', 100, 100), { type: 'moved', x: 100 + TAP_SLOP_PX / 2, y: 100 }, up, stood],
      [give()],
    ],
    // A click with no press of its own (a key, an assistive tool) reaches its target.
    ['a click with no held press', [click, stood, click], []],
    [
      'two taps before it stands: the first is given',
      [down('row 3100'), up, click, down('row 3230'), up, click, stood],
      [drop, drop, give('row 3100')],
    ],
  ])('%s', (_name, events, commands) => {
    expect(run(events)).toEqual(commands);
  });

  it('drops only the one click a held tap owes, then lets clicks through', () => {
    // The held tap is given at stood, so its late click would act a second time and is dropped.
    // That settles the debt, and the second click asks for no command.
    expect(run([down(), up, stood, click, click])).toEqual([give(), drop]);
  });

  it('an earlier tap whose click never came leaves the next press its own', () => {
    // The first click was owed; the next press goes down once the element stands.
    expect(run([down(), up, stood, down(), up, click])).toEqual([give()]);
  });
});

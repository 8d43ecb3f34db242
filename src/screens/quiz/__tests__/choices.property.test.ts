/*
 * Checks the choice logic of the two-choice and several-choice questions against simple models,
 * over random options and taps. Each run replays a list of taps through the real function, keeps
 * its own record of what should be chosen, and compares the two after the taps. The models are an
 * ordered list of options taken for the two slots and a set of ids for the table.
 */
import fc from 'fast-check';
import type { ChoiceOption } from '../../../data/questions/types';
import { emptyTable, findRightCount, judgeChoices, toggleChoice } from '../views/multipleAnswerTable';
import { emptySlots, pressTwoChoice, type TwoChoiceSlots } from '../views/twoChoiceSlots';

/** Options with ids 1 to n, each right or not at random. */
const optionsArb = (min: number, max: number) =>
  fc.array(fc.boolean(), { minLength: min, maxLength: max }).map((rights) =>
    rights.map((right, index): ChoiceOption => {
      // A wrong option lacks the `rightAnswer` key altogether, which is why `isRight` looks for
      // the key and not its value.
      const option = { id: index + 1, optionText: `option ${index + 1}` };
      return right ? { ...option, rightAnswer: true } : option;
    }),
  );

/**
 * Taps are indexes into the options just generated, so `min` must be at least 1 for a valid index
 * to exist.
 */
const withTaps = (min: number, max: number) =>
  optionsArb(min, max).chain((options) =>
    fc.tuple(fc.constant(options), fc.array(fc.integer({ min: 0, max: options.length - 1 }), { maxLength: 40 })),
  );

const isRight = (option: ChoiceOption) => 'rightAnswer' in option;

describe('the two-choice slots under random taps', () => {
  it('hold at most two different options, the two tapped last, and complete exactly once', () => {
    fc.assert(
      fc.property(withTaps(2, 6), ([options, taps]) => {
        let slots: TwoChoiceSlots = emptySlots;
        let completions = 0;
        // The distinct options in the order they were taken, a tap on a chosen one taking nothing.
        const taken: ChoiceOption[] = [];
        for (const index of taps) {
          const option = options[index] as ChoiceOption;
          const chosen = [slots.first, slots.second].some((slot) => slot?.id === option.id);
          const outcome = pressTwoChoice(slots, option);
          if (chosen) {
            // A tap on an option already held answers null; it neither clears the slot nor
            // reorders the two.
            expect(outcome).toBeNull();
            continue;
          }
          // Null is allowed only for an option already chosen, so here it ends the run as a
          // failure.
          if (outcome === null) throw new Error('a tap on an unchosen option changed nothing');
          taken.push(option);
          slots = outcome.slots;
          if (outcome.completed) completions += 1;

          expect(slots.first).not.toBeNull();
          if (slots.second !== null) expect(slots.second.id).not.toBe(slots.first?.id);
          // Taking 1, 2, 3 must leave 2 and 3 in the slots. Option 1 may then be taken again,
          // leaving 3 and 1.
          const lastTwo = taken.slice(-2);
          expect([slots.first, slots.second].filter((s) => s !== null)).toEqual(lastTwo);
          expect(outcome.right).toBe(lastTwo.length === 2 && lastTwo.every(isRight));
          // Completion is signalled when the second option is taken; later replacements keep both
          // slots filled and must not signal it again.
          expect(completions).toBe(taken.length >= 2 ? 1 : 0);
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('the several-choice table under random taps', () => {
  it('is complete while one option is chosen and right exactly when the chosen set is the right set', () => {
    fc.assert(
      fc.property(withTaps(1, 8), ([options, taps]) => {
        let table = emptyTable(options);
        // Depends on the options alone, so one count serves the whole run of taps.
        const count = findRightCount(options);
        const chosen = new Set<number>();
        for (const index of taps) {
          const option = options[index] as ChoiceOption;
          table = toggleChoice(table, option);
          if (chosen.has(option.id)) chosen.delete(option.id);
          else chosen.add(option.id);

          const rightSet = new Set(options.filter(isRight).map((o) => o.id));
          // When no option is right, an empty choice matches the empty right set: `right` is then
          // true while `full` is false.
          const same = chosen.size === rightSet.size && [...chosen].every((id) => rightSet.has(id));
          expect(judgeChoices(table, count)).toEqual({ full: chosen.size >= 1, right: same });
          for (const o of options) {
            // Both tables are looked up by option id and must hold null, not undefined, for an
            // option that is not chosen.
            expect(table.choseId[o.id]).toBe(chosen.has(o.id) ? o.id : null);
            expect(table.choseItem[o.id]).toBe(chosen.has(o.id) ? o : null);
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});

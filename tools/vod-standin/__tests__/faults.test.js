/**
 * Holds the fault table to its own rules: an entry accepts its default, refuses an object, and has
 * a flag no other entry uses.
 */
const { DEFAULT_FAULTS, FAULTS, checkFaults } = require('../faults');

describe('the fault schema', () => {
  it.each(Object.keys(FAULTS))('%s takes its neutral value and refuses an object', (name) => {
    expect(checkFaults({ [name]: DEFAULT_FAULTS[name] })).toEqual({ [name]: DEFAULT_FAULTS[name] });
    expect(() => checkFaults({ [name]: {} })).toThrow(`fault "${name}" must be ${FAULTS[name].must}, got {}`);
  });

  it.each(['toString', '__proto__', 'constructor', 'channelslatencyms'])('%s is no fault', (name) => {
    // JSON.parse makes __proto__ an own key of the object, whereas a literal { __proto__: 1 }
    // would add no key and leave nothing to refuse.
    expect(() => checkFaults(JSON.parse(`{${JSON.stringify(name)}: 1}`))).toThrow(`unknown fault "${name}"`);
  });

  it('gives every fault a flag of its own and a kind the command line reads', () => {
    const flags = Object.values(FAULTS).map((fault) => fault.flag);
    expect(new Set(flags).size).toBe(flags.length);
    for (const fault of Object.values(FAULTS))
      expect(['count', 'status', 'list', 'text', 'switch']).toContain(fault.arg);
  });
});

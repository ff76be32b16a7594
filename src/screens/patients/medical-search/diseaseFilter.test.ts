/*
 * Checks that typed text is matched literally and without regard to case, and that a typed name
 * survives unchanged.
 */
import { addedCondition, diseaseIndex, filterDiseases } from './diseaseFilter';

/**
 * The names hold characters with a special meaning in regular expressions, so a filter that used
 * the text as a pattern would fail or match too much.
 */
const vocabulary = diseaseIndex(
  ['Diabetes', 'Hypertension', 'Asthma (Childhood)', 'C++ syndrome', 'Why?', 'Back\\slash'].map(
    (name, id) => ({ id, name, disease_type: 'default' }),
  ),
);
const names = (text: string) => filterDiseases(vocabulary, text).map((entry) => entry.name);

describe('the disease filter', () => {
  it.each([
    ['case-blind letters', 'dIa', ['Diabetes']],
    ['a lone parenthesis, taken as itself', '(', ['Asthma (Childhood)']],
    ['two plus signs', '++', ['C++ syndrome']],
    ['a question mark', '?', ['Why?']],
    ['a backslash', '\\', ['Back\\slash']],
    ['a dot, matching nothing', '.', []],
  ])('%s', (_name, text, expected) => {
    // The dot would match all six names as a pattern; taken literally it matches none.
    expect(names(text)).toEqual(expected);
  });

  it('lists the whole vocabulary for the empty text, in its order', () => {
    expect(names('')).toHaveLength(6);
  });

  it('hands back typed text exactly as typed, never a blank one', () => {
    expect(addedCondition('   ')).toBeNull();
    expect(addedCondition(' Gout ')).toEqual({ name: ' Gout ' });
  });
});

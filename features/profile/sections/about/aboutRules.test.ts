/*
 * Pins the edges of the About sheet's rules: the exact lengths at which Submit turns off, how
 * missing given texts differ from empty ones, and when the counter appears. Both tables call pure
 * functions, so no rendering or server is involved.
 */
import { aboutCounter, isAboutSubmitDisabled } from './aboutRules';

/**
 * Builds a text of exactly n code units, so a case can sit on a limit or one past it.
 */
const a = (n: number) => 'a'.repeat(n);
// One character a reader sees, two UTF-16 code units.
const emoji = '😀';

describe('Submit', () => {
  // Most rows start from these texts. The last three vary them instead: `'' === undefined` and `''
  // === null` are false, so Submit stays on, while two empty strings are equal and turn it off.
  const given = { about: 'Nurse', experience: 'ICU' };
  it.each([
    ['nothing changed', { about: 'Nurse', experience: 'ICU' }, given, true],
    ['only Experience changed', { about: 'Nurse', experience: 'ICU and ER' }, given, false],
    ['About of exactly 200', { about: a(200), experience: 'ICU' }, given, false],
    ['About of 201', { about: a(201), experience: 'ICU' }, given, true],
    ['Experience of exactly 400', { about: 'Nurse', experience: a(400) }, given, false],
    ['Experience of 401', { about: 'Nurse', experience: a(401) }, given, true],
    ['100 emoji are 200 units', { about: emoji.repeat(100), experience: '' }, given, false],
    ['an emoji past 199 units goes over', { about: a(199) + emoji, experience: '' }, given, true],
    ['no texts given, fields empty', { about: '', experience: '' }, {}, false],
    ['null texts given, fields empty', { about: '', experience: '' }, { about: null, experience: null }, false],
    ['empty texts given, fields empty', { about: '', experience: '' }, { about: '', experience: '' }, true],
  ])('%s', (_case, fields, givenTexts, disabled) => {
    expect(isAboutSubmitDisabled(fields, givenTexts)).toBe(disabled);
  });
});

// A null result means no counter. At 200 of 200 `isOver` is still false, because the comparison is
// strictly greater.
describe('counter', () => {
  it.each([
    ['unchanged', 'Nurse', 'Nurse', 200, null],
    ['changed', 'Nurses', 'Nurse', 200, { text: '(6 / 200)', isOver: false }],
    ['at the limit', a(200), 'x', 200, { text: '(200 / 200)', isOver: false }],
    ['over the limit', a(401), 'x', 400, { text: '(401 / 400)', isOver: true }],
    ['absent given text, empty field', '', undefined, 200, { text: '(0 / 200)', isOver: false }],
    ['an emoji counts two', emoji, '', 200, { text: '(2 / 200)', isOver: false }],
  ])('%s', (_case, value, given, limit, expected) => {
    expect(aboutCounter(value, given, limit)).toEqual(expected);
  });
});

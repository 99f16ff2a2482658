/*
 * Checks typed readings against the previous one through the message, the button state and the
 * result of a press. A shared table crosses nine texts with four previous readings: 0, 865,
 * "865.5" and none. The entry screen runs all of it, while the correction screen reuses the rows
 * with some text in them. An empty correction has a table of its own, because its result also
 * depends on the reading on record.
 */
import {
  FORMAT_MESSAGE,
  NOT_ABOVE_MESSAGE,
  buttonDisabled,
  pressOutcome,
  readingMessage,
} from './readingRules';

const F = FORMAT_MESSAGE;
const N = NOT_ABOVE_MESSAGE;
type Press = 'none' | 'dialog' | 'send';

// text, oldReadNum, message, entry button disabled, what an entry press does
const TABLE: [string, unknown, string, boolean, Press][] = [
  ['', 0, N, true, 'none'],
  ['', 865, N, true, 'none'],
  ['', '865.5', N, true, 'none'],
  ['', undefined, '', true, 'none'],
  ['865', 0, '', false, 'send'],
  ['865', 865, N, true, 'none'],
  ['865', '865.5', N, true, 'none'],
  ['865', undefined, '', false, 'send'],
  ['865.1', 0, '', false, 'send'],
  ['865.1', 865, '', false, 'send'],
  ['865.1', '865.5', N, true, 'none'],
  ['865.1', undefined, '', false, 'send'],
  ['865.12', 0, F, false, 'dialog'],
  ['865.12', 865, F, false, 'dialog'],
  // The message and the button are worked out apart: 865.12 is not above 865.5.
  ['865.12', '865.5', F, true, 'none'],
  ['865.12', undefined, F, false, 'dialog'],
  ['abc', 0, F, false, 'dialog'],
  ['abc', 865, F, false, 'dialog'],
  ['abc', '865.5', F, false, 'dialog'],
  ['abc', undefined, F, false, 'dialog'],
  // "." passes the pattern but is no number.
  ['.', 0, F, false, 'dialog'],
  ['.', 865, F, false, 'dialog'],
  ['.', '865.5', F, false, 'dialog'],
  ['.', undefined, F, false, 'dialog'],
  ['5.', 0, '', false, 'send'],
  ['5.', 865, N, true, 'none'],
  ['5.', '865.5', N, true, 'none'],
  ['5.', undefined, '', false, 'send'],
  ['.5', 0, '', false, 'send'],
  ['.5', 865, N, true, 'none'],
  ['.5', '865.5', N, true, 'none'],
  ['.5', undefined, '', false, 'send'],
  ['1..2', 0, F, false, 'dialog'],
  ['1..2', 865, F, false, 'dialog'],
  ['1..2', '865.5', F, false, 'dialog'],
  ['1..2', undefined, F, false, 'dialog'],
];

describe('the entry screen', () => {
  it.each(TABLE)(
    '%j after %j: message %j, disabled %p, a press: %s',
    (text, old, message, disabled, press) => {
      expect(readingMessage(text, old)).toBe(message);
      expect(buttonDisabled(text, old, 'entry')).toBe(disabled);
      // In the table a disabled button goes with "none", an enabled one with a format message
      // opens the dialog, and an enabled one without a message sends.
      const outcome = pressOutcome(text, old, 'entry');
      expect(outcome.kind).toBe(press);
      // The text goes out as typed: "5." is sent as "5.", not as 5.
      if (outcome.kind === 'send') expect(outcome.readNum).toBe(text);
      // The dialog carries only the format message, since a reading that is not above the previous
      // one disables the button first.
      if (outcome.kind === 'dialog') expect(outcome.message).toBe(F);
    },
  );
});

describe('the correction screen', () => {
  // Empty texts are left out because the screens differ there: with no previous reading the entry
  // does nothing, while the correction sends the recorded reading.
  it.each(TABLE.filter(([text]) => text !== ''))(
    '%j after %j is judged as on the entry screen',
    (text, old, message, disabled, press) => {
      expect(readingMessage(text, old)).toBe(message);
      expect(buttonDisabled(text, old, 'correction')).toBe(disabled);
      // The "900" on record must not matter once something is typed: "865" after 865 still does
      // nothing.
      expect(pressOutcome(text, old, 'correction', '900').kind).toBe(press);
    },
  );

  // A numeric previous reading, even 0, stops the empty field although 900 on record is above it.
  // "—" is no number and counts as no previous reading, so "870" is sent.
  it.each<[unknown, unknown, Press, string]>([
    [0, '900', 'none', ''],
    [865, 900, 'none', ''],
    ['865.5', '900', 'none', ''],
    // Without a previous reading the empty field sends the recorded one, as text.
    [undefined, 900.5, 'send', '900.5'],
    [undefined, '870', 'send', '870'],
    ['—', '870', 'send', '870'],
  ])('an empty field after %j with %j on record: %s', (old, recorded, press, readNum) => {
    const outcome = pressOutcome('', old, 'correction', recorded);
    expect(outcome.kind).toBe(press);
    if (outcome.kind === 'send') expect(outcome.readNum).toBe(readNum);
  });
});

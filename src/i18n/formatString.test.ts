/*
 * Runs formatString over a table of templates, arguments and expected results, covering the order
 * of indices, absent arguments and text that merely looks like a placeholder.
 */
import { formatString } from './formatString';

describe('formatString', () => {
  // '{10}|{0}' with eleven arguments takes index 10, 'k', and then index 0, 'a'; reading one digit
  // at a time would break it. '{b}', '{}' and '{-1}' stay because a placeholder needs digits alone
  // between its braces.
  it.each([
    ['fills placeholders in order', '{0} or {1}', ['Village', 'Werewolves'], 'Village or Werewolves'],
    ['repeats an index', '{0} shot {0}', ['Ann'], 'Ann shot Ann'],
    ['takes indices in any order', '{1} before {0}', ['first', 'second'], 'second before first'],
    ['ignores surplus arguments', 'One random role.', ['Seer, Medium'], 'One random role.'],
    ['writes integers as plain digits', 'wait {0}s', [12500], 'wait 12500s'],
    ['does not rescan inserted braces', '{0} joined.', ['{1}'], '{1} joined.'],
    ['keeps braces of a name as typed', '{0} and {1}', ['{{0}}', 'Bo'], '{{0}} and Bo'],
    ['keeps a placeholder without an argument', '{0} sent {1}x roses', ['Ann'], 'Ann sent {1}x roses'],
    ['keeps line feeds and other characters', 'Version {0}\nThanks!', ['1.2'], 'Version 1.2\nThanks!'],
    ['reads multi-digit indices', '{10}|{0}', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'], 'k|a'],
    ['leaves text without placeholders alone', 'a {b} {} {-1}', ['x'], 'a {b} {} {-1}'],
    ['fills an empty argument', '[{0}]', [''], '[]'],
    // a name missing from a server record arrives as null: the placeholder stays rather than "null"
    ['keeps a placeholder whose argument is null', '{0} voted', [null as unknown as string], '{0} voted'],
    ['keeps emoji outside the Basic Multilingual Plane whole', '{0} spáchal 💀 a {1} 😍', ['Ann', '5'], 'Ann spáchal 💀 a 5 😍'],
    ['keeps an emoji that an argument carries whole', '{0} 🌹', ['😁Bo'], '😁Bo 🌹'],
  ])('%s', (_name, template, args, expected) => {
    // The row's array is spread, since the function takes its arguments one by one; passed whole,
    // it would fill {0} as a single value.
    expect(formatString(template, ...args)).toBe(expected);
  });
});

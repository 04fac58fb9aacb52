/*
 * Checks the listener stack on its own, without a platform: the order in which a press is offered,
 * and what adding and removing report. Listeners note their index as they are asked, so the
 * expected order shows both the direction and where the press stopped.
 */
import { createBackStack } from './backStack';

describe('the back listener stack', () => {
  it.each<[string, boolean[], number[], boolean]>([
    ['offers the press to the newest listener first and stops there', [true, true, true], [2], true],
    ['passes on to older listeners until one handles it', [true, false, false], [2, 1, 0], true],
    ['reports an unhandled press', [false, false], [1, 0], false],
    ['reports nothing handled without listeners', [], [], false],
  ])('%s', (_name, answers, expectedOrder, handled) => {
    const stack = createBackStack();
    const order: number[] = [];
    answers.forEach((answer, index) =>
      stack.add(() => {
        order.push(index);
        return answer;
      }),
    );
    expect(stack.press()).toBe(handled);
    expect(order).toEqual(expectedOrder);
  });

  it('removes exactly the listener it was given back for, once', () => {
    const sizes: number[] = [];
    const stack = createBackStack((size) => sizes.push(size));
    const calls: string[] = [];
    const same = () => {
      calls.push('same');
      return false;
    };
    // The same function goes in twice, and each add has its own remover.
    const removeFirst = stack.add(same);
    stack.add(same);
    removeFirst();
    // A second call does nothing and reports no size.
    removeFirst();
    stack.press();
    expect(calls).toEqual(['same']);
    // Two adds and one removal that counted.
    expect(sizes).toEqual([1, 2, 1]);
  });
});

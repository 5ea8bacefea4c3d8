import { isRightToLeftText } from './right_to_left_text';

describe('isRightToLeftText', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['hello world', false],
    ['م', true],
    ['مرحبا', true],
    ['שלום', true],
    // Words without a letter are not counted.
    ['123 مرحبا 456', true],
    ['١٢٣', false],
    // The first letter counts, not the first symbol.
    ['(مرحبا)', true],
    ['#hello', false],
    // Two of five words is 40 %: not more than 40 %.
    ['مرحبا سلام one two three', false],
    ['مرحبا سلام أهلا one two', true],
    ['hello مرحبا', true],
    // A Latin first letter keeps the word left to right, whatever follows.
    ['aمرحبا', false],
  ])('%j reads right to left: %s', (text, expected) => {
    expect(isRightToLeftText(text)).toBe(expected);
  });
});

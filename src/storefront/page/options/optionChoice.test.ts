import { describe, expect, it } from 'vitest';
import { makeProduct } from '../../model/makeProduct';
import { OptionPayload } from '../../optionPayload';
import { selectionTitle } from '../variants/variantMatcher';
import { chosenValue, hidesOptionSelectors, selectionLogLine, withChoice } from './optionChoice';

const size = (value: string) => new OptionPayload('size', value, 0);
const colour = (value: string) => new OptionPayload('colour', value, 1);

describe('withChoice', () => {
  it.each([
    { name: 'the first choice joins an empty selection', before: [], choice: size('M'), after: 'M' },
    { name: 'a choice of a later option comes after the earlier one', before: [size('M')], choice: colour('Red'), after: 'M / Red' },
    { name: 'a choice of an earlier option goes before the later one', before: [colour('Red')], choice: size('M'), after: 'M / Red' },
    { name: 'another value of an option replaces its earlier one', before: [size('M'), colour('Red')], choice: colour('Blue'), after: 'M / Blue' },
  ])('$name', ({ before, choice, after }) => {
    const next = withChoice(before, choice);
    expect(selectionTitle(next)).toBe(after);
    expect(new Set(next.map((p) => p.id)).size).toBe(next.length);
  });

  it('choosing the chosen value again gives a new list that says the same', () => {
    const before = [size('M')];
    const next = withChoice(before, size('M'));
    expect(next).not.toBe(before);
    expect(next[0]).not.toBe(before[0]);
    expect(selectionTitle(next)).toBe('M');
  });

  it('leaves the list it was given as it was', () => {
    const before = [colour('Red')];
    withChoice(before, size('M'));
    expect(selectionTitle(before)).toBe('Red');
  });
});

describe('chosenValue', () => {
  it('is the value held for the option, and nothing for an option not chosen', () => {
    const selection = [size('M')];
    expect(chosenValue(selection, 'size')).toBe('M');
    expect(chosenValue(selection, 'colour')).toBeUndefined();
  });
});

describe('hidesOptionSelectors', () => {
  const withOptions = (options: { name: string; values: string[] }[]) =>
    makeProduct({ options: options.map((o, i) => ({ id: `option-${i}`, ...o })) });

  it.each([
    { name: 'only the default title option', options: [{ name: 'Title', values: ['Default Title'] }], hidden: true },
    { name: 'the default title option beside others', options: [{ name: 'Size', values: ['S'] }, { name: 'Title', values: ['Default Title', 'x'] }], hidden: true },
    { name: 'a "Title" option with other values', options: [{ name: 'Title', values: ['Gold', 'Default Title'] }], hidden: false },
    { name: 'the default title in another case', options: [{ name: 'title', values: ['Default Title'] }], hidden: false },
    { name: 'ordinary options', options: [{ name: 'Size', values: ['S', 'M'] }], hidden: false },
    { name: 'no options', options: [], hidden: false },
  ])('$name: hidden $hidden', ({ options, hidden }) => {
    expect(hidesOptionSelectors(withOptions(options))).toBe(hidden);
  });
});

describe('selectionLogLine', () => {
  it('lists the payloads by their text forms', () => {
    expect(selectionLogLine([size('M'), colour('Red')])).toBe(
      'options: [OptionPayload{id: size, value: M, index: 0}, OptionPayload{id: colour, value: Red, index: 1}]',
    );
    expect(selectionLogLine([])).toBe('options: []');
  });
});

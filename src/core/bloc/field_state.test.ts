/*
 * Checks that a generated state class fills, copies and limits its fields by the defaults it was
 * made from. Each case builds a small sample state, calls the constructor or `copyWith`, and
 * spreads the result into a plain object to compare its own fields.
 */
import { fieldState } from './field_state';

type Fields = {
  status: 'init' | 'loading' | 'success';
  items: readonly number[];
  code: string | null;
};

/**
 * Extends the returned class as real states do, so the copy cases can tell a named subclass from
 * the base.
 */
class SampleState extends fieldState<Fields>({ status: 'init', items: [], code: null }) {}

describe('fieldState', () => {
  it('builds from the fields given, the rest at their defaults', () => {
    expect({ ...new SampleState() }).toEqual({ status: 'init', items: [], code: null });
    expect({ ...new SampleState({ code: 'A1', status: undefined }) }).toEqual({
      status: 'init',
      items: [],
      code: 'A1',
    });
  });

  it.each([
    ['a field not given keeps its value', {}, { status: 'success', items: [1], code: 'A1' }],
    ['undefined keeps it', { code: undefined }, { status: 'success', items: [1], code: 'A1' }],
    ['null replaces it', { code: null }, { status: 'success', items: [1], code: null }],
    ['a value replaces it', { items: [2, 3] }, { status: 'success', items: [2, 3], code: 'A1' }],
  ] as const)('copyWith: %s', (_name, change, expected) => {
    // All three fields differ from the defaults, so a copy that fell back to defaults instead of
    // the held values would fail.
    const held = new SampleState({ status: 'success', items: [1], code: 'A1' });
    const next = held.copyWith(change);
    expect({ ...next }).toEqual(expected);
    // Copying must leave the source untouched.
    expect({ ...held }).toEqual({ status: 'success', items: [1], code: 'A1' });
  });

  it('a copy is a new object of the same named class', () => {
    const held = new SampleState();
    const next = held.copyWith({ status: 'loading' });
    expect(next).not.toBe(held);
    expect(next).toBeInstanceOf(SampleState);
    // Holds because `copyWith` builds through `this.constructor`.
    expect(next.constructor.name).toBe('SampleState');
  });

  it('holds only its own fields when handed a wider object', () => {
    // Kept in a variable, since TypeScript refuses an extra property in a literal passed directly.
    const wider = { status: 'success' as const, items: [4], code: 'B2', hasReachedMax: true };
    expect(Object.keys(new SampleState(wider)).sort()).toEqual(['code', 'items', 'status']);
    expect(Object.keys(new SampleState().copyWith(wider)).sort()).toEqual([
      'code',
      'items',
      'status',
    ]);
  });
});

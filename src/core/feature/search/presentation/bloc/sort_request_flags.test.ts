/*
 * Checks the path from sort switches to request: each row runs the switches through
 * `sortRequestFlags`, then feeds the resulting flags to both `sortQuery` and `sortNeedsPosition`.
 * The position of a switch is its meaning, so a reordering of `FilterDataNames` would break these
 * rows.
 */
import { sortNeedsPosition, sortQuery, sortRequestFlags } from './sort_request_flags';

type Row = [
  sortType: boolean[],
  reset: boolean,
  query: ReturnType<typeof sortQuery>,
  needsPosition: boolean,
];

const q = (
  order_by_name: '0' | '1',
  is_closer: '0' | '1',
  is_furthest: '0' | '1',
  order_type: 'ASC' | 'DESC',
) => ({
  order_by_name,
  is_closer,
  is_furthest,
  order_type,
});

describe('sort switches as request flags', () => {
  // Switch 0 alone gives `orderByName` true and `isAscending` false, hence '1' with "DESC"; switch
  // 1 sets both flags, hence '1' with "ASC". Neither needs the device position.
  it.each<Row>([
    // A fresh controller: sorted by closest.
    [[false, false, true, false], false, q('0', '1', '0', 'ASC'), true],
    // No option chosen: "ASC" all the same.
    [[false, false, false, false], false, q('0', '0', '0', 'ASC'), false],
    [[true, false, false, false], false, q('1', '0', '0', 'DESC'), false],
    [[false, true, false, false], false, q('1', '0', '0', 'ASC'), false],
    [[false, false, false, true], false, q('0', '0', '1', 'ASC'), true],
    // A reset asks without any sort, whatever is chosen.
    [[true, false, false, false], true, q('0', '0', '0', 'ASC'), false],
    [[false, false, true, false], true, q('0', '0', '0', 'ASC'), false],
  ])('%j (reset %s) sends %j', (sortType, reset, query, needsPosition) => {
    const flags = sortRequestFlags(sortType, { reset });
    expect(sortQuery(flags)).toEqual(query);
    expect(sortNeedsPosition(flags)).toBe(needsPosition);
  });

  it('tells the ascending name order from the descending one', () => {
    // Called without options here, so `reset` is off by default.
    expect(sortRequestFlags([false, true, false, false])).toEqual({
      isCloser: false,
      isFurthest: false,
      orderByName: true,
      isAscending: true,
    });
    expect(sortRequestFlags([true, false, false, false]).isAscending).toBe(false);
  });
});

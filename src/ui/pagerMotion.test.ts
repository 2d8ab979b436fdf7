/*
 * Checks where a released pager settles, for slow drags and for throws.
 */
import { describe, expect, it } from 'vitest';
import { pageTarget } from './pagerMotion';

describe('page target', () => {
  // The twitch is fast enough at 2 px per ms, but its 10 px miss the 25 px minimum, so 1.03 rounds
  // to 1.
  it.each([
    ['a slow drag short of half a page stays', 0.3, -108, -0.1, 0],
    ['a slow drag past half a page goes on', 0.6, -216, -0.1, 1],
    ['a throw to the left goes to the next page', 0.1, -36, -1, 1],
    ['a throw to the right goes to the previous page', 0.9, 36, 1, 0],
    ['a throw back towards the start returns', 1.4, -144, 1, 1],
    ['a twitch too short to be a throw stays', 1.03, -10, -2, 1],
  ])('%s', (_, position, dx, velocity, target) => {
    expect(pageTarget(position, dx, velocity)).toBe(target);
  });
});

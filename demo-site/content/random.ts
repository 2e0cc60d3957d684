// A small seeded generator (mulberry32): the same seed gives the same dataset on every run.
export type Random = () => number;

/**
 * Each generator has its own state, so the news schedule and the posts can draw from theirs
 * without disturbing each other. Within one generator the results depend on the number of earlier
 * draws: an extra call shifts everything that follows.
 */
export function seededRandom(seed: number): Random {
  // Turns the seed into an unsigned 32-bit number: a fraction is dropped and -1 becomes
  // 4294967295.
  let state = seed >>> 0;
  return () => {
    // The state only moves on by a fixed step and wraps at 32 bits. The mixing below works on a
    // copy, so it does not affect the next state.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul multiplies within 32 bits; an ordinary product could pass the range in which
    // numbers are exact and lose its low bits. The "| 1" makes the multiplier odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the value unsigned, and dividing by 2 to the power of 32 gives at
    // least 0 and always less than 1. pickOne and pickSome depend on that upper limit to stay
    // inside their lists.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Takes one draw. With eight items, a draw of 0.99 gives 7.92 and so index 7, the last one. The
 * list must not be empty, as index 0 would then yield undefined. An item listed several times is
 * picked that much more often, which is how the posts per day are weighted.
 */
export const pickOne = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];

/**
 * Shuffles the whole list and takes the first count entries, so no position is chosen twice. The
 * number of draws depends on the length of the list and not on count: 14 items always take 13
 * draws. The result is in shuffled order, and the news schedule sorts it afterwards.
 */
export function pickSome<T>(random: Random, items: readonly T[], count: number): T[] {
  // Works on a copy, so a shared constant such as the list of publication times keeps its order.
  const pool = [...items];
  // Goes from the end to index 1; the item left at index 0 has nothing to swap with. Lists of no
  // or one item skip the loop and use no draws.
  for (let i = pool.length - 1; i > 0; i--) {
    // The added one lets an item stay where it is, which is needed for all orders to be equally
    // likely.
    const j = Math.floor(random() * (i + 1));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  // A count above the length gives the whole shuffled list and no error.
  return pool.slice(0, count);
}

/*
 * Pins the seeded generator in two ways: against fixed output words and against a BigInt generator
 * that takes the same steps. A changed constant, shift or step order would show up here as a
 * different sequence for an existing seed. The unseeded randomInt is tested apart, with
 * Math.random replaced where an exact result is expected.
 */
import { randomInt, seedRandom } from './seedRandom';

// A second, deliberately plain implementation in BigInt arithmetic, sharing no code with the
// one under test: every word is reduced modulo 2^32 by hand.
const WORD = 2n ** 32n;
/**
 * The second modulo matters for negative values: -1 % WORD is -1, and adding WORD brings it to
 * 4294967295.
 */
const u32 = (value: bigint) => ((value % WORD) + WORD) % WORD;
const mul = (a: bigint, b: bigint) => u32(a * b);
const xor = (a: bigint, b: bigint) => a ^ b;
/**
 * The words shifted here are never negative, so a plain BigInt shift brings in zeros just as `>>>`
 * does.
 */
const shr = (a: bigint, n: bigint) => a >> n;

function plainGenerator(seed: string): () => number {
  let h1 = 1779033703n;
  let h2 = 3144134277n;
  let h3 = 1013904242n;
  let h4 = 2773480762n;
  // Goes by UTF-16 code units; iterating the string itself would give code points and take an
  // emoji as one step instead of two.
  for (const unit of Array.from({ length: seed.length }, (_, i) => BigInt(seed.charCodeAt(i)))) {
    // The order of these four lines counts: h1, h2 and h3 each take in a neighbour not yet updated
    // for this unit, while h4 takes in the new h1.
    h1 = xor(h2, mul(xor(h1, unit), 597399067n));
    h2 = xor(h3, mul(xor(h2, unit), 2869860233n));
    h3 = xor(h4, mul(xor(h3, unit), 951274213n));
    h4 = xor(h1, mul(xor(h4, unit), 2716044179n));
  }
  h1 = mul(xor(h3, shr(h1, 18n)), 597399067n);
  h2 = mul(xor(h4, shr(h2, 22n)), 2869860233n);
  h3 = mul(xor(h1, shr(h3, 17n)), 951274213n);
  h4 = mul(xor(h2, shr(h4, 19n)), 2716044179n);
  let a = xor(xor(xor(h1, h2), h3), h4);
  let b = xor(h2, h1);
  let c = xor(h3, h1);
  let d = xor(h4, h1);
  return () => {
    let t = u32(a + b);
    a = xor(b, shr(b, 9n));
    b = u32(c + u32(c * 8n));
    // Multiplying by 2^21 is a left shift by 21 bits; joined with the top 11 bits brought down, it
    // rotates the word.
    c = u32(c * 2n ** 21n) | shr(c, 11n);
    d = u32(d + 1n);
    t = u32(t + d);
    c = u32(c + t);
    return Number(t) / 2 ** 32;
  };
}

const draw = (next: () => number, count: number) => Array.from({ length: count }, () => next());

describe('seedRandom', () => {
  // First five output words, worked out outside this code base (a separate script).
  it.each([
    ['', [3075608208, 1941113167, 1250698140, 1992060155, 58082214]],
    ['u7-42', [1680724106, 304666835, 4196333439, 2125861500, 3054622948]],
    ['memory-uid-1-101', [2417725891, 2217761716, 3729523408, 330141894, 868844685]],
    ['abc-1', [3418367386, 461010259, 491215703, 1563941919, 1060217971]],
    // Non-ASCII: one code unit for é, two for the emoji.
    ['é😀-7', [336551373, 1052057757, 856033837, 1503338045, 405915123]],
  ])('seed %p gives the fixed sequence', (seed, words) => {
    // A 32-bit word divided by 2^32 is exact in a double, so no tolerance is needed.
    expect(draw(seedRandom(seed), 5)).toEqual(words.map((word) => word / 2 ** 32));
  });

  it.each(['u7-42', 'x', 'aVeryLongFirebaseUid0123456789-987654', 'Zürich-3', '🙂🙃-12'])(
    'seed %p follows the plain implementation for 50 draws',
    (seed) => {
      expect(draw(seedRandom(seed), 50)).toEqual(draw(plainGenerator(seed), 50));
    },
  );

  it('gives fractions in [0, 1); two generators of one seed share no state', () => {
    const values = draw(seedRandom('range'), 2000);
    expect(values.every((value) => value >= 0 && value < 1)).toBe(true);
    const first = seedRandom('same');
    // If generators shared state, this draw would shift the sequence compared below by one step.
    first();
    expect(draw(seedRandom('same'), 3)).toEqual(draw(plainGenerator('same'), 3));
  });
});

describe('randomInt', () => {
  afterEach(() => jest.restoreAllMocks());

  // From 0 to 2 there are three values, so 0.34 * 3 = 1.02 floors to 1. Bounds 0.5 and 2.5 become
  // 1 and 2, and 0.9999 * 2 + 1 = 2.9998 floors to 2.
  it.each([
    [0, 2, 0, 0],
    [0, 2, 0.34, 1],
    [0, 2, 0.9999, 2],
    [0.5, 2.5, 0, 1],
    [0.5, 2.5, 0.9999, 2],
    [-3, -1, 0.5, -2],
    [4, 4, 0.7, 4],
  ])('randomInt(%p, %p) with source %p gives %p', (lo, hi, source, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(source);
    expect(randomInt(lo, hi)).toBe(expected);
  });

  it('stays within 0, 1 and 2 from the real source', () => {
    const seen = new Set(Array.from({ length: 300 }, () => randomInt(0, 2)));
    expect([...seen].sort()).toEqual([0, 1, 2]);
  });
});

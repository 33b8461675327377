// The option order must come out the same on every device and in every engine, so the
// generator is written out here rather than taken from the platform. Math.imul keeps the low
// 32 bits of a product exactly; `>>> 0` reads a word as unsigned.

function cyrb128(text: string): [number, number, number, number] {
  let h1 = 1779033703;
  let h2 = 3144134277;
  let h3 = 1013904242;
  let h4 = 2773480762;
  for (let i = 0; i < text.length; i++) {
    const k = text.charCodeAt(i);
    h1 = h2 ^ Math.imul(h1 ^ k, 597399067);
    h2 = h3 ^ Math.imul(h2 ^ k, 2869860233);
    h3 = h4 ^ Math.imul(h3 ^ k, 951274213);
    h4 = h1 ^ Math.imul(h4 ^ k, 2716044179);
  }
  h1 = Math.imul(h3 ^ (h1 >>> 18), 597399067);
  h2 = Math.imul(h4 ^ (h2 >>> 22), 2869860233);
  h3 = Math.imul(h1 ^ (h3 >>> 17), 951274213);
  h4 = Math.imul(h2 ^ (h4 >>> 19), 2716044179);
  // The older variant: every word is folded with the final h1, not h1 with the others first.
  return [(h1 ^ h2 ^ h3 ^ h4) >>> 0, (h2 ^ h1) >>> 0, (h3 ^ h1) >>> 0, (h4 ^ h1) >>> 0];
}

/** A generator of fractions in [0, 1), the same sequence for the same seed text everywhere. */
export function seedRandom(seed: string): () => number {
  let [a, b, c, d] = cyrb128(seed);
  return () => {
    let t = (a + b) >>> 0;
    a = (b ^ (b >>> 9)) >>> 0;
    b = (c + (c << 3)) >>> 0;
    c = ((c << 21) | (c >>> 11)) >>> 0;
    d = (d + 1) >>> 0;
    t = (t + d) >>> 0;
    c = (c + t) >>> 0;
    return t / 4294967296;
  };
}

/** A whole number from ceil(lo) to floor(hi), both included, from the platform's unseeded source. */
export function randomInt(lo: number, hi: number): number {
  const min = Math.ceil(lo);
  const max = Math.floor(hi);
  return Math.floor(Math.random() * (max - min + 1) + min);
}

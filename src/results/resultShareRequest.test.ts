/*
 * Checks which fields the share request carries on each platform.
 */
import { resultShareRequest } from './resultShareRequest';

const texts = { title: 'Vondrel', subject: 'Results', message: 'Here is what teachers said' };
const image = 'file:///cache/shot-1.png';

describe('resultShareRequest', () => {
  it.each([
    ['ios', { image, title: 'Vondrel', subject: 'Results' }],
    ['android', { title: 'Vondrel', subject: 'Results', message: 'Here is what teachers said', image }],
    ['web', { title: 'Vondrel', subject: 'Results', message: 'Here is what teachers said', image }],
  ] as const)('on %s', (os, request) => {
    // Strict equality matters for iOS: a `message` key holding undefined would pass `toEqual` but
    // fails here, so the key itself must be absent.
    expect(resultShareRequest(texts, image, os)).toStrictEqual(request);
  });
});

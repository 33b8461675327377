/*
 * Checks that a missing, empty or blank page title gives way to the app's name.
 */
import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    ['Log in', 'Log in'],
    [undefined, 'Vondrel'],
    ['', 'Vondrel'],
    ['  ', 'Vondrel'],
  ])('a page titled %p shows %p', (title, shown) => {
    expect(documentTitle(title, 'Vondrel')).toBe(shown);
  });
});

/*
 * Feeds partial schools through `institutionLines` and compares the full array of lines, so an
 * extra, missing or empty line fails as much as wrong capitals do.
 */
import { institutionLines } from './institutionLines';

describe('a school result row', () => {
  // With 'ls17 8aa' and no authority the second line is 'LS17 8AA', which shows that the comma
  // comes from joining the parts that are set.
  it.each([
    [
      'every field set',
      { name: 'hillside infant school', laName: 'north yorkshire', postcode: 'yo1 7hh', phone: '01904 555 0107' },
      ['Hillside Infant School', 'North Yorkshire, YO1 7HH', '01904 555 0107'],
    ],
    [
      'a postcode without local authority has no comma',
      { name: 'Moorland', postcode: 'ls17 8aa' },
      ['Moorland', 'LS17 8AA'],
    ],
    ['a local authority without postcode', { name: 'Harbour', laName: 'cornwall' }, ['Harbour', 'Cornwall']],
    ['neither: the name and the phone', { name: 'Harbour', phone: '01872 555' }, ['Harbour', '01872 555']],
    ['empty texts count as not set', { name: 'Harbour', laName: '', postcode: '', phone: '' }, ['Harbour']],
    [
      'capitals inside a word stay as written',
      { name: "st mary's C of E", laName: 'kingston upon HULL' },
      ["St Mary's C Of E", 'Kingston Upon HULL'],
    ],
    [
      'a word behind a bracket',
      { name: 'st anne’s (voluntary aided)', laName: 'bath [north east somerset]' },
      ['St Anne’s (Voluntary Aided)', 'Bath [North East Somerset]'],
    ],
  ])('%s', (_, school, lines) => {
    // The table leaves out the id, as no expected line shows it.
    expect(institutionLines({ id: 1, ...school })).toEqual(lines);
  });
});

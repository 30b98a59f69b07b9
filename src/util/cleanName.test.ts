import { cleanName } from './cleanName';

describe('cleanName', () => {
  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ["O'BRIEN", "O'Brien"],
    ['MARY-ANN', 'Mary-Ann'],
    ['mary ann', 'Mary Ann'],
    ['van der BERG', 'Van Der Berg'],
    ['JOHN_DOE', 'John_doe'],
    ['3RD', '3rd'],
    // A letter outside A-Z ends the run and stays as it was.
    ['JOSÉ', 'JosÉ'],
    ['ÉMILE', 'ÉMile'],
  ])('%p reads %p', (name, cleaned) => {
    expect(cleanName(name)).toBe(cleaned);
  });
});

import { concat, lastValueFrom, of, throwError, toArray } from 'rxjs';

import { errorToData } from './errorToData';

describe('errorToData', () => {
  it('passes values, turns an error into the fallback and ends', async () => {
    const source = concat(of(1), throwError(() => new Error('boom')), of(2));
    await expect(lastValueFrom(source.pipe(errorToData(-1), toArray()))).resolves.toEqual([1, -1]);
  });

  it('passes the end of the stream through', async () => {
    await expect(lastValueFrom(of(1, 2).pipe(errorToData(-1), toArray()))).resolves.toEqual([1, 2]);
  });
});

/*
 * Checks which page reports reach the two callbacks of GalleryArguments, with fake timers driving
 * the throttle window. Each case builds a model through `open`, feeds it pager positions and
 * compares the ordered log of calls.
 */
import { GalleryArguments } from './GalleryArguments';
import { GalleryViewModel } from './GalleryViewModel';
import { Images } from '../../data/models/Images';

describe('GalleryViewModel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const open = (initialPage: number) => {
    const reports: string[] = [];
    const args = new GalleryArguments(new Images({}), initialPage, (page) => reports.push(`opened ${page}`), (page) => reports.push(`changed ${page}`));
    return { model: new GalleryViewModel(args), reports };
  };

  it('reports page 0 as opened first, then a later page as a change', () => {
    const { model, reports } = open(3);
    // Dropped: building the model already reported page 0, which opened the window. After 1500 ms,
    // 3.6 gets through and rounds to 4.
    model.pageChanged(3);
    jest.advanceTimersByTime(1500);
    model.pageChanged(3.6);
    expect(reports).toEqual(['opened 0', 'changed 4']);
    model.dispose();
  });

  it('drops swipes inside the window until a value comes after it, and repeats', () => {
    const { model, reports } = open(0);
    jest.advanceTimersByTime(1500);
    model.pageChanged(1);
    model.pageChanged(2);
    model.pageChanged(3);
    expect(reports).toEqual(['opened 0', 'changed 1']);
    jest.advanceTimersByTime(1500);
    model.pageChanged(1);
    jest.advanceTimersByTime(1500);
    model.pageChanged(1);
    // The repeated 1 passes the throttle and opens a new window before it is held back as a
    // duplicate, so this 4 is lost.
    model.pageChanged(4);
    expect(reports).toEqual(['opened 0', 'changed 1']);
  });

  it('reports nothing once disposed', () => {
    const { model, reports } = open(0);
    model.dispose();
    // Lets the window run out, so the silence comes from dispose and not from the throttle.
    jest.advanceTimersByTime(1500);
    model.pageChanged(2);
    expect(reports).toEqual(['opened 0']);
  });
});

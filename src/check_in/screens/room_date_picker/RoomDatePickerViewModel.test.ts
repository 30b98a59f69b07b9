/*
 * Taps days on the picker's model under a fixed clock, then compares the selected day numbers and
 * the button's visibility. Each case builds its own model, so no selection carries over.
 */
import { Clock } from '../../../util/Clock';
import { RoomDatePickerViewModel } from './RoomDatePickerViewModel';

const fixedClock = (date: Date) => ({ now: () => date }) as unknown as Clock;
const day = (d: number, month = 2) => new Date(2027, month, d);

describe('RoomDatePickerViewModel', () => {
  it.each<[string, Date[], [number, number] | undefined, boolean]>([
    ['a first tap sets the arrival', [day(10)], [10, 10], false],
    ['a later day sets the departure', [day(10), day(12)], [10, 12], true],
    ['a tap on or before the arrival starts again', [day(10), day(9)], [9, 9], false],
    ['a tap once a range exists starts again', [day(10), day(12), day(15)], [15, 15], false],
    ['a day before today is ignored', [day(1)], undefined, false],
  ])('%s', (_, taps, range, apply) => {
    // The clock says 15:30 on 5 March, months counting from 0, but the model cuts it to midnight;
    // 1 March therefore falls before the first day and leaves the selection undefined.
    const model = new RoomDatePickerViewModel({}, fixedClock(new Date(2027, 2, 5, 15, 30)));
    taps.forEach((tap) => model.onPressedDate(tap));
    expect(model.selection && [model.selection.start.getDate(), model.selection.end.getDate()]).toEqual(range);
    expect(model.buttonVisible).toBe(apply);
  });

  it('the last day is today plus 360 calendar days, midnight whatever the clock changes in between', () => {
    const model = new RoomDatePickerViewModel({}, fixedClock(new Date(2027, 0, 10, 23, 59)));
    // 10 January 2027 plus 365 days is 10 January 2028, so 360 days end on the 5th.
    expect(model.lastDate).toEqual(new Date(2028, 0, 5));
    model.onPressedDate(new Date(2028, 0, 6));
    expect(model.selection).toBeUndefined();
  });
});

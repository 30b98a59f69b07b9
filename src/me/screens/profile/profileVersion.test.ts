/*
 * Pins the exact text of the phone and web version lines, spaces included: without a build id the
 * phone line ends in a blank, while the web line drops empty parts and has none.
 */
import { osLine, webOsLine } from './profileVersion';

describe('the Me tab second version line', () => {
  it.each([
    ['Android with its build id', osLine(true, '14', 'UP1A.231005'), 'Android 14 (UP1A.231005)'],
    ['iOS without a kernel release', osLine(false, '17.4', undefined), 'IOS 17.4 '],
    ['the web build, with the browser platform and its release', webOsLine('Mac OS', '10.15.7'), 'Web Mac OS 10.15.7'],
    ['the web build, with a platform the browser gives no release for', webOsLine('Linux', ''), 'Web Linux'],
    ['the web build, with nothing known', webOsLine('', null), 'Web'],
  ])('%s', (_, line, expected) => {
    expect(line).toBe(expected);
  });
});

import { PreferencesUtils } from './PreferencesUtils';

describe('PreferencesUtils.compare', () => {
  it.each<[string, string, boolean]>([
    ['7.0.4', '7.0.5', true],
    ['7.1.0', '7.0.5', false],
    ['7.1.9', '7.0.0', false],
    ['7.0.5', '7.0.5', false],
    ['7.0', '7.0.0', false],
    ['7.0.0', '7.0', false],
    ['7', '7.0.1', true],
    ['7.0', '7.0.5', true],
    ['6.9.9', '7', true],
    ['7.0.5.9', '7.0.5', false],
    ['7.0.5.1', '7.0.6', true],
    ['10.0.0', '9.9.9', false],
    ['7.0.5-beta', '7.0.5', true],
    ['7.0.5-alpha.2', '7.0.5-alpha.10', true],
    ['7.0.5-beta', '7.0.5-alpha', false],
    ['7.0.5+build.1', '7.0.5+build.2', false],
    ['', '7.0.5', false],
    ['7.0.5', '', false],
    ['7..0', '7.0.5', false],
    [' 7.0.4', '7.0.5', false],
    ['v7.0.4', '7.0.5', false],
    ['7.0.4', 'latest', false],
    ['7.0.4-01', '7.0.5', false],
    ['99999999999999999999.0.0', '7.0.5', false],
  ])('%p < %p is %p', (lhs, rhs, lower) => {
    expect(PreferencesUtils.compare(lhs, rhs)).toBe(lower);
  });
});

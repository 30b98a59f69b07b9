import { AppCubits, type AppCubitFactories, type AppCubitMap } from './AppCubits';

type Flow = AppCubitMap['mciNavigationCubit'];

function fakeHolder(): Flow {
  return { close: jest.fn(async () => {}) } as unknown as Flow;
}

describe('AppCubits', () => {
  it('makes a holder its screen makes with that screen\'s maker once, keeps it, and closes it', async () => {
    const cubits = new AppCubits({} as AppCubitFactories, ['mciNavigationCubit']);
    const made = fakeHolder();
    const make = jest.fn(() => made);
    expect(cubits.get('mciNavigationCubit', make)).toBe(made);
    expect(cubits.get('mciNavigationCubit', make)).toBe(made);
    expect(cubits.get('mciNavigationCubit')).toBe(made);
    expect(make).toHaveBeenCalledTimes(1);
    await cubits.close();
    expect(made.close).toHaveBeenCalledTimes(1);
  });

  it('uses a factory given for such a holder (a test\'s) instead of the screen\'s maker', () => {
    const given = fakeHolder();
    const cubits = new AppCubits({ mciNavigationCubit: () => given } as unknown as AppCubitFactories, []);
    expect(cubits.get('mciNavigationCubit', () => fakeHolder())).toBe(given);
  });

  it('cannot make a holder without a factory or a maker, and can try again with one', () => {
    const cubits = new AppCubits({} as AppCubitFactories, []);
    expect(cubits.tryGet('mciNavigationCubit')).toBeUndefined();
    const made = fakeHolder();
    expect(cubits.get('mciNavigationCubit', () => made)).toBe(made);
  });
});

import { UndoCubit } from './UndoCubit';

class Steps extends UndoCubit<{ page: string }> {
  constructor() {
    super({ page: 'start' });
  }
  go(page: string) {
    this.safeEmit({ page });
  }
}

describe('UndoCubit', () => {
  it.each([
    ['one step back', ['a', 'b'], 1, 'a'],
    ['back to the start', ['a', 'b'], 2, 'start'],
    ['past the start stays there', ['a'], 3, 'start'],
    ['an equal state records nothing', ['a', 'a', 'b'], 2, 'start'],
  ])('%s', (_, pages, undos, shown) => {
    const steps = new Steps();
    pages.forEach((p) => steps.go(p));
    for (let i = 0; i < undos; i++) steps.undo();
    expect(steps.state.page).toBe(shown);
  });

  it('an undo is not recorded, so a second undo goes further back', () => {
    const steps = new Steps();
    steps.go('a');
    steps.go('b');
    steps.undo();
    steps.go('c');
    steps.undo();
    expect(steps.state.page).toBe('a');
    steps.undo();
    expect([steps.state.page, steps.canUndo]).toEqual(['start', false]);
  });
});

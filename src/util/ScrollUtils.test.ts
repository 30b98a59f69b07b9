import { createRef } from 'react';

import { ScrollUtils, type ScrollTarget } from './ScrollUtils';

describe('ScrollUtils', () => {
  it('does nothing through a ref that holds no scroll view', () => {
    expect(() => ScrollUtils.scrollToTop(createRef<ScrollTarget>())).not.toThrow();
  });

  it('scrolls a list by offset and a scroll view by position, animated unless told not to', () => {
    const list = { scrollToOffset: jest.fn() };
    const view = { scrollTo: jest.fn() };
    ScrollUtils.scrollToTop({ current: list });
    ScrollUtils.scrollToOffset({ current: view }, false, 120);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(view.scrollTo).toHaveBeenCalledWith({ y: 120, animated: false });
  });
});

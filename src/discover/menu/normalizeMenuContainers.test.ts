/*
 * Checks which categories normalizeMenuContainers keeps: those with a named dish, either directly
 * in an item section or in a sub-section of one. Undefined input, missing sections, empty item
 * lists and names made only of spaces leave nothing.
 */
import { normalizeMenuContainers } from './normalizeMenuContainers';
import { MenuCategory } from '../../data/models/MenuCategory';

const category = (json: object) => MenuCategory.fromJson(json as Record<string, unknown>);

describe('normalizeMenuContainers', () => {
  it.each([
    ['no categories', undefined, []],
    ['a category without sections', [category({ category: 'Dinner' })], []],
    ['sections whose item lists are empty or unnamed', [category({ category: 'Dinner', sections: [{ sections: [{ items: [] }, { items: [{ name: ' ' }] }] }] })], []],
    ['a dish directly in an item section', [category({ category: 'Dinner', sections: [{ sections: [{ items: [{ name: 'Ribeye' }] }] }] })], ['Dinner']],
    [
      'a dish only in a sub-section, beside an empty category',
      [category({ category: 'Brunch', sections: [] }), category({ category: 'Bar', sections: [{ sections: [{ sections: [{ items: [{ name: 'Negroni' }] }] }] }] })],
      ['Bar'],
    ],
  ])('keeps the categories with a dish: %s', (_case, categories, kept) => {
    // Compares category names only, so what remains inside a kept category is not checked here.
    expect(normalizeMenuContainers(categories).map((each) => each.category)).toEqual(kept);
  });
});

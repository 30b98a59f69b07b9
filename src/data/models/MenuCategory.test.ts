/*
 * Exercises the menu tree through its top: each test starts at MenuCategory.fromJson, which hands
 * every nested list down to the record of the next level. One shared fixture filled on all four
 * levels serves the reading and writing tests, and small inline trees cover absent lists, null
 * elements and a field of the wrong kind.
 */
import { MenuCategory } from './MenuCategory';
import { MenuItem } from './MenuItem';
import { MenuItemsSection } from './MenuItemsSection';

/** A dinner menu with all four levels, as the restaurant detail query returns it. */
const dinner = {
  __typename: 'MenuCategory',
  category: 'Dinner',
  sections: [
    {
      __typename: 'MenuCategorySection',
      name: 'Mains',
      description: 'From the grill',
      disclaimer: 'Consuming raw or undercooked meats may increase your risk of illness.',
      sections: [
        {
          __typename: 'MenuCategorySubSection',
          name: 'Steaks',
          description: null,
          items: [{ __typename: 'MenuItem', name: 'Ribeye', desc: '16 oz', price: '$62' }],
          sections: [
            { __typename: 'MenuCategorySubSubSection', name: 'Toppings', items: [{ name: 'Truffle butter', desc: null, price: '$8' }, { name: 'Au poivre' }] },
          ],
        },
      ],
    },
  ],
};

describe('MenuCategory', () => {
  it('reads the four levels in server order, keeping both the items and the sub-sections of an item section', () => {
    // The first index picks "Mains" and the second "Steaks", the one group in the fixture that
    // holds items and sub-sections side by side.
    const steaks = MenuCategory.fromJson(dinner).sections?.[0]?.sections?.[0];

    expect(steaks).toBeInstanceOf(MenuItemsSection);
    // The fixture's price and __typename are missing here because MenuItem.fromJson reads just
    // name and desc.
    expect(steaks?.items).toEqual([new MenuItem({ name: 'Ribeye', desc: '16 oz' })]);
    expect(steaks?.sections?.[0]?.items?.map((item) => item.name)).toEqual(['Truffle butter', 'Au poivre']);
  });

  it('writes the tree back with each level\'s keys in order, without the price it does not read', () => {
    // Comparing strings makes key order count, which toEqual on objects would ignore; a reordered
    // toJson fails here.
    const written = JSON.stringify(MenuCategory.fromJson(dinner).toJson());
    expect(written).toBe(
      JSON.stringify({
        category: 'Dinner',
        sections: [
          {
            name: 'Mains',
            description: 'From the grill',
            disclaimer: 'Consuming raw or undercooked meats may increase your risk of illness.',
            sections: [
              {
                name: 'Steaks',
                description: null,
                sections: [{ name: 'Toppings', items: [{ name: 'Truffle butter', desc: null }, { name: 'Au poivre', desc: null }] }],
                items: [{ name: 'Ribeye', desc: '16 oz' }],
              },
            ],
          },
        ],
      }),
    );
  });

  it('reads a category with only its name as having no sections, and writes them as null', () => {
    const category = MenuCategory.fromJson({ category: 'Brunch' });
    expect(category.sections).toBeUndefined();
    expect(category.toJson()).toEqual({ category: 'Brunch', sections: null });
  });

  it.each([
    ['the categories\' sections', { category: 'Dinner', sections: [null] }],
    ['a section\'s item sections', { sections: [{ name: 'Mains', sections: [null] }] }],
    ['an item section\'s items', { sections: [{ sections: [{ items: [null] }] }] }],
    ['a sub-section\'s items', { sections: [{ sections: [{ sections: [{ items: [{ name: 'Ribeye' }, null] }] }] }] }],
  ])('fails the whole tree on a null element in %s', (_case, json) => {
    // The last row puts the null after a valid "Ribeye" in the deepest list, so a good first
    // element does not rescue the tree.
    expect(() => MenuCategory.fromJson(json)).toThrow(TypeError);
  });

  it('fails on a text field of another kind', () => {
    // The number 16 is refused, not turned into "16", and the message names MenuItem, the record
    // that holds the field, though the call began three levels higher.
    expect(() => MenuCategory.fromJson({ sections: [{ sections: [{ items: [{ name: 'Ribeye', desc: 16 }] }] }] })).toThrow('MenuItem: "desc" is not a text');
  });
});

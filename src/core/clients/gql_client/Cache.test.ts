/*
 * Checks how one cache holds a nested images object when two queries select different parts of it.
 * With a restaurant that has the same id in both writes, the parts must add up, so both queries
 * stay readable. With a parent written without an id, the later write must not inherit pictures
 * from the earlier one. Each case makes its own Cache and does both writes before any read, since
 * the second write is the one that could lose or mix data.
 */
import { gql } from '@apollo/client/core';

import { Cache } from './Cache';

const LIST = gql`
  query list {
    getRestaurants {
      id
      propertyId
      images {
        tile {
          url
        }
      }
    }
  }
`;
const PAGE = gql`
  query page {
    getRestaurants {
      id
      propertyId
      images {
        overview {
          url
        }
      }
    }
  }
`;

/**
 * The fixed id makes both writes describe the same restaurant, while images has no id of its own.
 */
const restaurant = (images: Record<string, unknown>) => ({ __typename: 'Restaurant', id: 'ember-room', propertyId: 'solenne', images: { __typename: 'Images', ...images } });

describe('the GraphQL cache', () => {
  it("keeps a venue's pictures from both documents that asked for them, without a warning of lost data", () => {
    // The spy must be in place before the writes, because Apollo reports possible data loss while
    // writing.
    const warn = jest.spyOn(console, 'warn');
    const cache = new Cache();
    cache.writeQuery({ query: LIST, data: { getRestaurants: [restaurant({ tile: { __typename: 'ImageUrl', url: '/tile.jpg' } })] } });
    cache.writeQuery({ query: PAGE, data: { getRestaurants: [restaurant({ overview: { __typename: 'ImageUrl', url: '/overview.jpg' } })] } });

    // The tile came from the first write, so this read fails if the second one replaced images
    // instead of adding to it.
    expect(cache.readQuery<{ getRestaurants: { images: { tile: { url: string } } }[] }>({ query: LIST })?.getRestaurants[0]?.images.tile.url).toBe('/tile.jpg');
    expect(cache.readQuery<{ getRestaurants: { images: { overview: { url: string } } }[] }>({ query: PAGE })?.getRestaurants[0]?.images.overview.url).toBe('/overview.jpg');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each(['RoomType', 'Show'])("reads a parent without identity written over another under the same field without the first one's picture (%s)", (typename) => {
    // A parent read without its id (a room type, a show asked for by name alone): the
    // two documents ask for different parts of its pictures.
    const featured = (name: string, images: Record<string, unknown>) => ({ featured: { __typename: typename, name, images: { __typename: 'Images', ...images } } });
    const TILE = gql`
      query tile {
        featured {
          name
          images {
            tile {
              url
            }
          }
        }
      }
    `;
    const OVERVIEW = gql`
      query overview {
        featured {
          name
          images {
            overview {
              url
            }
          }
        }
      }
    `;
    const cache = new Cache();
    cache.writeQuery({ query: TILE, data: featured('Deluxe King', { tile: { __typename: 'ImageUrl', url: '/deluxe-king-tile.jpg' } }) });
    // The name is now Skyline Suite; merging images here would leave /deluxe-king-tile.jpg under
    // it.
    cache.writeQuery({ query: OVERVIEW, data: featured('Skyline Suite', { overview: { __typename: 'ImageUrl', url: '/skyline-suite.jpg' } }) });

    // The suite has no tile held: the tile's document is a miss (asked of the server), never the king room's picture.
    expect(cache.readQuery({ query: TILE })).toBeNull();
    expect(cache.readQuery<{ featured: { name: string; images: { overview: { url: string } } } }>({ query: OVERVIEW })?.featured).toMatchObject({ name: 'Skyline Suite', images: { overview: { url: '/skyline-suite.jpg' } } });
  });
});

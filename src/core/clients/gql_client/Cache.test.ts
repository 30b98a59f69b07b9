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

const restaurant = (images: Record<string, unknown>) => ({ __typename: 'Restaurant', id: 'ember-room', propertyId: 'solenne', images: { __typename: 'Images', ...images } });

describe('the GraphQL cache', () => {
  it("keeps a venue's pictures from both documents that asked for them, without a warning of lost data", () => {
    const warn = jest.spyOn(console, 'warn');
    const cache = new Cache();
    cache.writeQuery({ query: LIST, data: { getRestaurants: [restaurant({ tile: { __typename: 'ImageUrl', url: '/tile.jpg' } })] } });
    cache.writeQuery({ query: PAGE, data: { getRestaurants: [restaurant({ overview: { __typename: 'ImageUrl', url: '/overview.jpg' } })] } });

    expect(cache.readQuery<{ getRestaurants: { images: { tile: { url: string } } }[] }>({ query: LIST })?.getRestaurants[0]?.images.tile.url).toBe('/tile.jpg');
    expect(cache.readQuery<{ getRestaurants: { images: { overview: { url: string } } }[] }>({ query: PAGE })?.getRestaurants[0]?.images.overview.url).toBe('/overview.jpg');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

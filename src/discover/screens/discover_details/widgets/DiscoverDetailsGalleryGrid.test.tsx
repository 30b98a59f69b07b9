/*
 * Renders the gallery block with one video and two pictures and checks the spoken names of its two
 * tiles. The names come from the rendered tiles' props, so the test covers the tile choice, the
 * count and the label together.
 */
import { render, screen } from '@testing-library/react-native';

import { DiscoverDetailsGalleryGrid } from './DiscoverDetailsGalleryGrid';
import { GalleryImage } from '../../../../data/models/GalleryImage';
import { GalleryImageType } from '../../../../data/models/GalleryImageType';
import { ImageUrl } from '../../../../data/models/ImageUrl';
import { Images } from '../../../../data/models/Images';

/**
 * Wraps a bare path as the `ImageUrl` that the image models take.
 */
const url = (path: string) => new ImageUrl({ url: path });

describe('the gallery block of a venue page', () => {
  it('names each tile with the words it shows, so a video tile starts with its "Preview"', () => {
    // The overview picture counts towards the 3 but gets no tile, because the grid leaves out the
    // first picture.
    const images = new Images({
      overview: url('/overview'),
      unifiedGallery: [
        new GalleryImage({ type: GalleryImageType.video, hlsMultirateStreamURL: 'tour.m3u8', placeHolderImage: url('/tour.jpg'), caption: 'The kitchen' }),
        new GalleryImage({ type: GalleryImageType.image, reference: url('/room.jpg'), caption: 'The room' }),
      ],
    });
    render(<DiscoverDetailsGalleryGrid name="Ember Room" images={images} onTap={() => {}} />);
    // The number before the slash is the tile's place in the grid, from 1, while the one after it
    // counts the whole gallery. So two tiles read 1 / 3 and 2 / 3.
    expect(screen.getByTestId('discover.details.gallery.tile.0').props.accessibilityLabel).toBe('Preview: Ember Room 1 / 3, The kitchen');
    expect(screen.getByTestId('discover.details.gallery.tile.1').props.accessibilityLabel).toBe('Ember Room 2 / 3, The room');
  });
});

/*
 * Renders the built-in hero with the packaged images installed and checks that the picture itself
 * is drawn, not the marker for a missing one.
 */
import { render, screen } from '@testing-library/react-native';
import { AssetImages } from 'tavolin_components';

import { HeroImage } from './HeroImage';
import { bundledImages } from '../../widgets/common/bundledImages';
import { BUILT_IN_HERO_IMAGE } from '../HeroImage';

describe('the hero picture', () => {
  it('draws the packaged fallback hero, so the header is never only its dark', () => {
    // The hero is named only by a path, so the images are installed before rendering.
    AssetImages.install(bundledImages);
    render(<HeroImage source={BUILT_IN_HERO_IMAGE} dominantColor={undefined} height={460} />);
    expect(screen.getByTestId('hero.bundled')).toBeOnTheScreen();
    expect(screen.queryByTestId('hero.bundled.missing')).toBeNull();
  });
});

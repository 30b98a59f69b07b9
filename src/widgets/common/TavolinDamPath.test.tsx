/*
 * Checks that picture addresses follow the environment's content-asset host, once through the path
 * class alone and once through the rendered image component.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { TavolinDamPath } from './TavolinDamPath';
import { TavolinDamPathNetworkImage } from './TavolinDamPathNetworkImage';
import { overrideEnvVarsForTesting } from '../../services/Env';

const HOST = 'https://assets.moved.example';

// The override is set before each test and cleared afterwards, so the host does not leak from one
// test to the next.
beforeEach(() => overrideEnvVarsForTesting({ contentAssetHost: HOST }));
afterEach(() => overrideEnvVarsForTesting(undefined));

describe('TavolinDamPath', () => {
  // The width follows from the scaled height: 600 × 3 / 2 = 900.
  it('builds the rendition address on the content-asset host of the environment', () => {
    // A reservation hero: "3:2" at height 200 on a 3x screen asks for height 600.
    expect(new TavolinDamPath('3:2', '/content/dam/solenne/room@2x.jpg', 200, 3).imageUrl).toBe(
      `${HOST}/content/dam/solenne/room@2x.jpg.image.900.600.high.jpg`,
    );
  });
});

describe('TavolinDamPathNetworkImage', () => {
  it('loads the picture from the content-asset host of the environment', () => {
    // At ratio 2 a width of 120 asks for 240, and "1:1" makes the height 240 too.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    render(<TavolinDamPathNetworkImage testID="picture" aspectRatio="1:1" path="/content/dam/solenne/pool.jpg" width={120} />);
    expect(JSON.stringify(screen.getByTestId('picture.image').props.source)).toContain(`${HOST}/content/dam/solenne/pool.jpg.image.240.240.high.jpg`);
  });
});

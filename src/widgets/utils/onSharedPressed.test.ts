/*
 * Runs `onSharedPressed` with a mocked links builder and share sheet passed through its options,
 * so no real link is built and no sheet opens. The cases look at two hand-offs: the preview
 * settings given to the builder, and the message, subject and link given to the sheet. The content
 * address is passed in as well, which keeps the environment's from being read.
 */
import { DeepLinksBuilder } from '../../navigation/deep_link/DeepLinksBuilder';
import { DeepLinksSettings } from '../../navigation/deep_link/DeepLinksSettings';
import { onSharedPressed } from './onSharedPressed';

/**
 * Gives the same mock twice: cast to a builder for the option, and bare for reading its calls.
 * Each test makes its own, so `calls[0]` is that test's share.
 */
function builder() {
  const buildContentDetailsLink = jest.fn(async () => 'https://t.example/l/abc');
  return { linksBuilder: { buildContentDetailsLink } as unknown as DeepLinksBuilder, buildContentDetailsLink };
}

describe('onSharedPressed', () => {
  it('shares the titled link with the page\'s preview settings and the share subject', async () => {
    const { linksBuilder, buildContentDetailsLink } = builder();
    const share = jest.fn(async () => undefined);
    await onSharedPressed(
      {
        contentPath: 'content/dam/lumen.jpg',
        venueName: 'Lumen',
        overview: 'Fresh pasta. Open late. Dress code applies.',
        contentType: 'dining',
        propertyName: 'Solenne',
        contentId: 'r-42',
      },
      { linksBuilder, share, contentUrl: 'https://content.t.example' },
    );

    // The match compares fields, so a new `DeepLinksSettings` with equal values passes. The
    // overview splits at its full stops into four pieces; the first two are joined again and
    // closed with a full stop.
    expect(buildContentDetailsLink).toHaveBeenCalledWith(
      'dining',
      'r-42',
      new DeepLinksSettings({
        imageUrl: 'https://content.t.example/content/dam/lumen.jpg',
        title: 'Lumen at Solenne',
        description: 'Fresh pasta. Open late.',
        campaign: 'mobile_app_share',
      }),
    );
    expect(share).toHaveBeenCalledWith('Lumen at Solenne https://t.example/l/abc', 'Share Lumen', 'https://t.example/l/abc');
  });

  it.each([
    ['a whole address, as given', 'https://content.t.example/static/images/venues/lumen.png', 'https://content.t.example/static/images/venues/lumen.png'],
    ['a path with its own slash, under the content host once', '/content/dam/lumen.jpg', 'https://content.t.example/content/dam/lumen.jpg'],
  ])('previews the picture of %s', async (_case, picture, image) => {
    const { linksBuilder, buildContentDetailsLink } = builder();
    await onSharedPressed({ contentPath: picture, contentType: 'dining', contentId: 'r-42' }, { linksBuilder, share: async () => undefined, contentUrl: 'https://content.t.example' });
    expect(((buildContentDetailsLink.mock.calls[0] as unknown[])[2] as DeepLinksSettings).imageUrl).toBe(image);
  });

  it('without names or a picture shares the bare link, with no image in the preview', async () => {
    const { linksBuilder, buildContentDetailsLink } = builder();
    const share = jest.fn(async (_message: string, _subject: string) => undefined);
    await onSharedPressed({ contentType: 'show', contentId: 's-1' }, { linksBuilder, share, contentUrl: 'https://content.t.example' });

    // The settings are the third argument. The cast is needed because the mock is declared without
    // parameters, which types its calls as empty.
    const settings = (buildContentDetailsLink.mock.calls[0] as unknown[])[2] as DeepLinksSettings;
    expect(settings.imageUrl).toBeUndefined();
    // Missing names reach the texts as null and leave an empty title, not an undefined one.
    expect(settings.title).toBe('');
    expect(share.mock.calls[0][0]).toBe('https://t.example/l/abc');
  });
});

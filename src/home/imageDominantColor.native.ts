/**
 * A picture's dominant colour on a phone, from the platform's palette through
 * react-native-image-colors: Android's dominant swatch, iOS's background colour. Loaded on first
 * use, so a build or test without the native module only goes without the tint.
 */
export async function imageDominantColor(uri: string): Promise<string | undefined> {
  try {
    const { getColors } = await import('react-native-image-colors');
    // A failed read answers the fallback, black; it is taken as no colour, so the plain gradient stays.
    const colors = await getColors(uri, { fallback: '#000000', cache: true, key: uri, quality: 'low' });
    const color = colors.platform === 'android' ? colors.dominant : colors.platform === 'ios' ? colors.background : colors.dominant;
    return /^#[0-9a-f]{6}$/i.test(color) && color !== '#000000' ? color : undefined;
  } catch {
    return undefined;
  }
}

import { Country } from './models/Country';
import { isPlainObject } from '../../../util/textOf';

/** The app's own country list, "assets/static/countries.json", as decoded JSON. */
export type CountryAsset = () => Promise<unknown>;

/**
 * The bundler packs the file with the app; it is read when first asked for rather than at
 * import, so a module that only names the source does not decode 250 countries.
 */
const shippedCountries: CountryAsset = async () =>
  require('../../../../assets/static/countries.json') as unknown;

/** The countries with their states and provinces, shipped with the app. */
export class CountryLocalDataSource {
  constructor(private readonly asset: CountryAsset = shippedCountries) {}

  /** Every country in file order; fails when the file or one of its entries cannot be read. */
  async loadCountries(): Promise<Country[]> {
    const json = await this.asset();
    if (!Array.isArray(json)) throw new TypeError('The country list is not a JSON array');
    return json.map((entry, index) => {
      if (!isPlainObject(entry)) throw new TypeError(`Country ${index} is not a JSON object`);
      return Country.fromJson(entry);
    });
  }
}

export { UriCleaner } from './util/UriCleaner';

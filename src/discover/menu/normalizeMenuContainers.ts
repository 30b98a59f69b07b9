// The menu screen and the trips read the same rules the menu records carry.
export { normalizeMenuContainers, normalizeString } from '../../data/models/MenuContainer';

/** The first view of a discover section, as links and the map card ask for it. */
export enum InitialView {
  defaultView = 'defaultView',
  list = 'list',
  map = 'map',
}

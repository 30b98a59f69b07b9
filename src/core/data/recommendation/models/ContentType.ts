/** What a home recommendation recommends. */
export enum ContentType {
  roomSegment = 'roomSegment',
  restaurant = 'restaurant',
  show = 'show',
  clubBar = 'clubBar',
  program = 'program',
}

/** Each member's JSON text, which is its name. */
export const ContentTypeJson = {
  map: Object.freeze({
    [ContentType.roomSegment]: 'roomSegment',
    [ContentType.restaurant]: 'restaurant',
    [ContentType.show]: 'show',
    [ContentType.clubBar]: 'clubBar',
    [ContentType.program]: 'program',
  }) as Readonly<Record<ContentType, string>>,

  /**
   * Room segments are the home screen's default offer: the service names every other kind, and
   * anything it does not name (an absent type, a kind this app does not know) shows as a room.
   */
  decode(value: string | undefined): ContentType {
    switch (value) {
      case 'clubBar':
        return ContentType.clubBar;
      case 'restaurant':
        return ContentType.restaurant;
      case 'show':
        return ContentType.show;
      case 'program':
        return ContentType.program;
      default:
        return ContentType.roomSegment;
    }
  },
};

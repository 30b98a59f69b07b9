/** What the app knows about itself and the device, read once at start-up. */
export class PlatformInfoService {}

/** Supplies the bot-protection sensor's header for protected requests. */
export abstract class BotProtectionService {}

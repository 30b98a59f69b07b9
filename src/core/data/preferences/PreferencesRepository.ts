/** Publishes the app's plain preferences and the rules built on them. */
export abstract class PreferencesRepository {}

/** Publishes the current feature-flag values. */
export abstract class ExperimentsRepository {}

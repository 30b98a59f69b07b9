/**
 * The base of every failure value. Logs and crash reports show a failure through these two
 * members only, so a new kind is readable there without further work.
 */
export abstract class Failure {
  abstract readonly failureTitle: string;
  abstract readonly failureData: Record<string, string> | undefined;
}

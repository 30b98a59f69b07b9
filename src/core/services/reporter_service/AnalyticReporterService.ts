/** Holds the name of the screen the guest is on, which every breadcrumb and crash event carries. */
export class AnalyticReporterService {
  private pageState: string | null = null;

  /** None until the first screen view is tracked. */
  get currentPageState(): string | null {
    return this.pageState;
  }

  /** Screen tracking sets it; a screen without a route name reads "Unknown Page State". */
  set currentPageState(value: string | null | undefined) {
    this.pageState = value ?? 'Unknown Page State';
  }
}

let instance: AnalyticReporterService | undefined;

/** The one instance of the process, made on first use. */
export function reportingService(): AnalyticReporterService {
  instance ??= new AnalyticReporterService();
  return instance;
}

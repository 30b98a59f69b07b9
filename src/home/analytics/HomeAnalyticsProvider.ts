import { Clock } from '../../util/Clock';

/** Whole seconds between two instants, as text; null while the flow has no start. */
function secondsSince(start: Date | null, now: Date): string | null {
  if (start === null) return null;
  return String(Math.trunc(Math.abs(now.getTime() - start.getTime()) / 1000));
}

/** Times the home's booking flows: date picking, region picking and the booking page. */
export class HomeAnalyticsProvider {
  private loadStartTime: Date | null = null;
  private flowStartTime: Date | null = null;

  constructor(private readonly clock: () => Clock = () => Clock.current) {}

  /** A running flow keeps its start: region picking continues into date picking as one flow. */
  flowStarted(): void {
    this.flowStartTime ??= this.clock().now();
  }

  loadStarted(): void {
    this.loadStartTime = this.clock().now();
    this.flowStarted();
  }

  flowEnded(): void {
    this.loadStartTime = null;
    this.flowStartTime = null;
  }

  get flowDuration(): string | null {
    return secondsSince(this.flowStartTime, this.clock().now());
  }

  get loadDuration(): string | null {
    return secondsSince(this.loadStartTime, this.clock().now());
  }
}

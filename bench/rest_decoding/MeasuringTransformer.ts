import { JsonBackgroundTransformer } from '../../src/core/clients/api_client/json_decoder/JsonBackgroundTransformer';

/** Passes every decode on and keeps when the last one began and when its value was back. */
export class MeasuringTransformer extends JsonBackgroundTransformer {
  lastWindow: { start: number; end: number } | undefined;

  constructor(
    readonly inner: JsonBackgroundTransformer,
    private readonly now: () => number,
  ) {
    super();
  }

  async decode(text: string): Promise<unknown> {
    const start = this.now();
    try {
      return await this.inner.decode(text);
    } finally {
      this.lastWindow = { start, end: this.now() };
    }
  }
}

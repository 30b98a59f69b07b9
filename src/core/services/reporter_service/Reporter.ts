import { ReporterMixin } from './ReporterMixin';

/** The logging base for a class that has no other base. */
export const Reporter = ReporterMixin(class {});

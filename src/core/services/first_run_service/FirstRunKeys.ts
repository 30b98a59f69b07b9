/** Absent until the first start after installation has run; then false. */
export const FIRST_RUN_KEY = 'first_run';

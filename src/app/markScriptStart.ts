import { markStartup, STARTUP_MARKS } from './startupMarks';

// Imported first by the entry point, so the mark lands before any other module of the app runs.
markStartup(STARTUP_MARKS.scriptStart);

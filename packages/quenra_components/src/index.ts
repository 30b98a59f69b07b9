/** The second component set: its public components, for the app to import by package name. */
export {};

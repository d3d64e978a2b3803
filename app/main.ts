// Placeholder entry until the shell exists.
export {};

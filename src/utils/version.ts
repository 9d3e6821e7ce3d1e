/** What customers are shown; it does not follow the build's own version. */
export const VERSION_LINE = 'Version 8.5.14 (Stable)';

/** The theme's own primary colour: the default when the build sets none. Kept in a leaf module so
 * that configuration and theme can both read it without importing each other. */
export const DEFAULT_PRIMARY_COLOR = '#5F008C';

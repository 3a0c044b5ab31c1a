/**
 * Exports one constant, a name string for other modules to share.
 */
export const ROOT_COMPONENT_NAME = 'Vobrenka';

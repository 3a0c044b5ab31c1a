// Browsers have their own plural rules: the page carries no polyfill.
export {};

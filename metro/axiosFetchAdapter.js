// Stands in for the request library's fetch adapter. The app's requests go through
// XMLHttpRequest, the library's first choice, present on phones and in browsers, so the fetch
// adapter is never picked; saying it is unavailable keeps its code out of every bundle.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;

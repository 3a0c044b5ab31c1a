// The web page fetches each later screen's script when its route first opens: this installs the
// loader that the bundler's `import()` calls (the entry does not go through the `expo` package,
// which would install it). Required rather than imported: the compiler would check the package's
// own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

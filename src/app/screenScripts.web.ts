// The web page fetches each later screen's script when its route first opens: this installs the
// loader that the bundler's `import()` calls (the entry does not go through the `expo` package,
// which would install it). Required rather than imported: the compiler would check the package's
// own sources.
/* eslint-disable @typescript-eslint/no-require-imports */
require('expo/src/async-require');

// A development bundle's loader registers each script it fetched with the development server's
// client (hot reload, logs in the terminal), which the `expo` package would also have set up: set
// it up here, before anything draws. Production pages have neither.
if (process.env.NODE_ENV !== 'production') {
  require('expo/src/async-require/setup');
}

// Stands in, in the browser's build, for the router's parts that the app never draws (metro.config.js).
throw new Error(
  'zandrel: this module is left out of the web build (metro.config.js, leftOutOfWeb); take it off that list to use it',
);

// Stands in, in the browser's build, for the router's parts that the app never draws (config/leftOutOfWeb.js).
throw new Error(
  'zandrel: this module is left out of the web build (config/leftOutOfWeb.js); take it off that list to use it',
);

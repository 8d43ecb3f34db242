// Phones start the app at once; a browser first draws the home grid from a small script of its own.
import './src/app/entry';

/** @jest-environment node */
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * The list is a plain CommonJS module, so the cast supplies the types these tests rely on.
 */
const { routerParts, leftOutOfWeb } = require('../leftOutOfWeb') as {
  routerParts: string[];
  leftOutOfWeb: RegExp;
};

/**
 * Resolved as Node resolves it, so the tests look at the installed package wherever the package
 * manager put it.
 */
const routerBuild = path.dirname(require.resolve('expo-router/build/index.js'));

describe("the router's parts the browser's build leaves out", () => {
  // A part the router has moved or renamed names nothing: the module is shipped again, unseen.
  it.each(routerParts)('%s is in the installed router', (part) => {
    const at = path.join(routerBuild, part);
    expect(existsSync(at)).toBe(true);
    // The closing slash decides the pattern: a part without one is anchored at the path's end, so
    // a folder listed that way would match none of the files inside it.
    expect(statSync(at).isDirectory()).toBe(part.endsWith('/'));
  });

  // The near misses matter most: `Link.js` must not take LinkingContext.js with it, nor
  // `color-name` take colorette.
  it.each([
    ['/node_modules/expo-router/build/layouts/Tabs.js', true],
    ['/node_modules/expo-router/build/layouts/TabsClient.js', true],
    ['/node_modules/expo-router/build/layouts/Stack.js', false],
    ['/node_modules/expo-router/build/ui/Tabs.js', true],
    ['/node_modules/expo-router/build/react-navigation/native/Link.js', true],
    ['/node_modules/expo-router/build/react-navigation/native/LinkingContext.js', false],
    ['/node_modules/expo-router/build/react-navigation/native/index.js', false],
    ['/node_modules/expo-router/build/fork/NavigationContainer.js', false],
    ['/node_modules/color-name/index.js', true],
    ['/node_modules/colorette/index.js', false],
  ])('%s left out: %s', (file, out) => {
    expect(leftOutOfWeb.test(file)).toBe(out);
  });
});

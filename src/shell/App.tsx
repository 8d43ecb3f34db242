/// <reference types="expo/types" />

import { ExpoRoot } from 'expo-router';
import Head from 'expo-router/head';
import { StrictMode } from 'react';

/**
 * The root component: the router over the screens in `src/app`, with the page head. The router's
 * files that draw no screen stay out: the page shell rendered at build time and server routes.
 *
 * StrictMode checks the screens in development and does nothing in a production build; one tree
 * for both keeps the page rendered ahead and the client's first draw alike.
 */
export function App() {
  const routes = require.context(
    '../app',
    true,
    /^(?:\.\/)(?!(?:(?:.*\+api)|(?:\+html)|(?:\+middleware))\.[tj]sx?$).*\.[tj]sx?$/,
  );
  return (
    <StrictMode>
      <Head.Provider>
        <ExpoRoot context={routes} />
      </Head.Provider>
    </StrictMode>
  );
}

import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

// The page every address is rendered into at build time; it runs in Node only, never in the browser.
export default function Page({ children }: { children: ReactNode }) {
  return (
    <html lang="fa">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        {/* The title comes from the page title the app declares: the renderer writes that one first. */}
        <meta name="description" content="zandrel | دوره الگوهای رفتاری DISC" />
        <ScrollViewStyleReset />
      </head>
      <body>{children}</body>
    </html>
  );
}

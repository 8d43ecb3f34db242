import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import type { ReactNode } from 'react';
import { APP_DRAWN, OVERLAY_ID } from '../platform/appDrawn';
import { FRAME_STYLE } from '../platform/appFrame.web';
import { purple2 } from '../theme/palette';

// The page never scrolls past its edges: an overscroll would stretch it, reload it or, sideways,
// step through the tab's history under a finger that meant the app.
const noOverscroll = 'html,body{overscroll-behavior:none}';
// Before the app draws the page, the loading overlay rendered ahead has nothing behind it to hold a
// tap: the row or card under the finger, a link, opens its screen by its address.
const overlayPassesTaps = `html:not([${APP_DRAWN}]) #${OVERLAY_ID}{pointer-events:none}`;

// The page every address is rendered into at build time; it runs in Node only, never in the browser.
// The router's own nodes and attributes (title, styles, fonts, scripts) are placed here; a renderer
// that writes them into the markup itself hands over none.
export default function Page({ children }: { children: ReactNode }) {
  const { htmlAttributes, bodyAttributes, headNodes, bodyNodes } = useServerDocumentContext();
  return (
    <html {...htmlAttributes} lang="fa">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no, viewport-fit=cover" />
        {/* The title comes from the page title the app declares: the renderer writes that one first. */}
        <meta name="description" content="zandrel | دوره الگوهای رفتاری DISC" />
        {/* Installable: public/manifest.webmanifest names the icons and the colours (its theme this one). */}
        <link rel="manifest" href="/manifest.webmanifest" />
        <meta name="theme-color" content={purple2} />
        <link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />
        <ScrollViewStyleReset />
        {/* The frame's size and placement follow the window in the page's own style: the markup rendered
            ahead is laid out in them, so it fits any window it arrives in. */}
        {/* biome-ignore lint/security/noDangerouslySetInnerHtml: a constant style of our own */}
        <style dangerouslySetInnerHTML={{ __html: FRAME_STYLE + noOverscroll + overlayPassesTaps }} />
        {headNodes}
      </head>
      <body {...bodyAttributes}>
        {children}
        {bodyNodes}
      </body>
    </html>
  );
}

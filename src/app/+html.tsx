import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import type { ReactNode } from 'react';
import { APP_DRAWN, FRAME_ID } from '../platform/appDrawn';
import { purple2 } from '../theme/palette';

// The markup is laid out without insets; until the app takes it over (or draws afresh under a
// phone's notch and home indicator), the page keeps it inside the safe area as the app will: the
// frame, drawn at the build's window size, fits the padded box rather than overflow it.
const preDrawnInsets = [
  `html:not([${APP_DRAWN}]) #root{box-sizing:border-box;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)}`,
  `html:not([${APP_DRAWN}]) #${FRAME_ID}{max-width:100%;max-height:100%}`,
].join('');

// The page never scrolls past its edges: an overscroll would stretch it, reload it or, sideways,
// step through the tab's history under a finger that meant the app.
const noOverscroll = 'html,body{overscroll-behavior:none}';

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
        {/* biome-ignore lint/security/noDangerouslySetInnerHtml: a constant style of our own */}
        <style dangerouslySetInnerHTML={{ __html: preDrawnInsets + noOverscroll }} />
        {headNodes}
      </head>
      <body {...bodyAttributes}>
        {children}
        {bodyNodes}
      </body>
    </html>
  );
}

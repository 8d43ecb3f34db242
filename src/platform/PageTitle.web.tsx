import Head from 'expo-router/head';

// The router's page renderer writes the title named here at the head of every page, an empty one
// when none is named; the browser then keeps it as the app moves between screens.
export function PageTitle() {
  return (
    <Head>
      {/* biome-ignore lint/correctness/noReactNativeRawText: a page title, not a native view */}
      <title>zandrel</title>
    </Head>
  );
}

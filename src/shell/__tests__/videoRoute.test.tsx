/*
 * Renders the video route with its router, map and player replaced by mocks, and checks which of
 * three ends an address reaches: the player with a video, the player without one, or a redirect.
 * Each case writes its name into the shared mockParams before rendering, because the mocked
 * useLocalSearchParams hands that same object to the route.
 */
import { render, screen } from '@testing-library/react-native';
import Video from '../../app/(home)/video/[name]';

// The player's address names the video by its number; the route plays the map's address of that number.
const mockParams: { name?: string } = {};
const mockMap = new Map([
  [1100, 'http://127.0.0.1/media/1100/index.m3u8'],
  [3100, 'http://127.0.0.1/media/3100/index.m3u8'],
  [3210, 'http://127.0.0.1/media/3210/index.m3u8'],
]);
// Jest lifts these mocks above the imports, so a factory fetches Text itself and may use outside
// variables only if their names begin with `mock`.
jest.mock('expo-router', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    useLocalSearchParams: () => mockParams,
    Redirect: ({ href }: { href: string }) => <Text testID="redirect">{href}</Text>,
  };
});
jest.mock('../useScreenNavigation', () => ({ useScreenNavigation: () => ({}) }));
jest.mock('../../videoCatalogue/WithVideoMap', () => ({
  WithVideoMap: ({ children }: { children: (map: Map<number, string> | null) => unknown }) => children(mockMap),
}));
jest.mock('../../screens/video/VideoScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    VideoScreen: ({ route }: { route: { params: { videoUrl?: string } } }) => (
      <Text testID="playing">{route.params.videoUrl ?? 'none'}</Text>
    ),
  };
});

describe('the player opened by its address', () => {
  it.each([
    ['3210', 'http://127.0.0.1/media/3210/index.m3u8'],
    ['1100', 'http://127.0.0.1/media/1100/index.m3u8'],
  ])('/video/%s plays the map entry of that number', (name, url) => {
    mockParams.name = name;
    render(<Video />);
    expect(screen.getByTestId('playing')).toHaveTextContent(url);
  });

  it('a number the course plays but the map lacks opens the player with no video', () => {
    mockParams.name = '4100';
    render(<Video />);
    expect(screen.getByTestId('playing')).toHaveTextContent('none');
  });

  // 3100.5 must not be cut down to 3100, which the map does have.
  it.each(['9999', 'x', '3100.5'])('/video/%s is no video of the course: home', (name) => {
    mockParams.name = name;
    render(<Video />);
    expect(screen.getByTestId('redirect')).toHaveTextContent('/');
    expect(screen.queryByTestId('playing')).toBeNull();
  });
});

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { TopicProps } from '../../../shell/routes';
import { courseTopics } from '../../../data/courseTopics';
import { TopicScreen } from '../TopicScreen';

jest.mock('../../../components/icons', () => ({ Icon: () => null }));
// The banks come in a chunk of their own: they arrive when the test says so.
const mockBanks: { release?: () => void } = {};
jest.mock('../../../data/questions/load', () => ({
  loadBanks: () =>
    new Promise((resolve) => {
      mockBanks.release = () => resolve({ dataQ1: [], dataQ2: [], dataQ3: [] });
    }),
}));

const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });

function open(topicId: number) {
  const removeListener = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => removeListener),
  };
  const topic = courseTopics[topicId - 1];
  const props = {
    route: { key: 'topic', name: 'topic', params: { sharedPic: topicId, topic, mapUrls: new Map() } },
    navigation,
  } as unknown as TopicProps;
  return { ...render(<TopicScreen {...props} />), navigation, removeListener };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('the topic screen closed', () => {
  it.each([4, 8])('topic %i leaves no timer or navigation listener behind', async (topicId) => {
    const { unmount, navigation, removeListener } = open(topicId);
    await settle();
    expect(navigation.addListener).toHaveBeenCalledWith('beforeRemove', expect.any(Function));
    unmount();
    act(() => jest.advanceTimersByTime(17));
    expect(jest.getTimerCount()).toBe(0);
    expect(removeListener).toHaveBeenCalledTimes(navigation.addListener.mock.calls.length);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('a test row opens its test once the banks arrive', async () => {
    const { navigation } = open(8);
    fireEvent.press(screen.getByTestId('test-row-1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    mockBanks.release?.();
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'test',
      expect.objectContaining({ title: 'شناخت الگوهای رفتاری' }),
    );
  });

  // Fails today: the screen navigates from the banks' answer whether or not it is still open.
  it('a test row tapped just before the close opens no test once the banks arrive', async () => {
    const { unmount, navigation } = open(8);
    fireEvent.press(screen.getByTestId('test-row-1'));
    unmount();
    mockBanks.release?.();
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

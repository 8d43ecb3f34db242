import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { TopicProps } from '../../../app/routes';
import { courseTopics } from '../../../data/courseTopics';
import { NO_CONNECTION } from '../../home/homeModel';
import { TopicScreen } from '../TopicScreen';

jest.mock('../../../components/icons', () => ({ Icon: () => null }));
// The banks come with the test screen's code, in a chunk of its own: it arrives, or fails, when
// the test says so.
const mockBanks: { release?: () => void; fail?: () => void } = {};
jest.mock('../../test/load', () => ({
  loadTestScreen: () =>
    new Promise((resolve, reject) => {
      mockBanks.release = () => resolve({ dataQ1: [], dataQ2: [], dataQ3: [] });
      mockBanks.fail = () => reject(new Error('offline'));
    }),
}));
const mockToasts: string[] = [];
jest.mock('../../../components/CToast', () => ({ CToast: (message: string) => mockToasts.push(message) }));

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
  mockToasts.length = 0;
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

  it('a test row whose code cannot come says the connection is down, on the open screen only', async () => {
    const first = open(8);
    fireEvent.press(screen.getByTestId('test-row-1'));
    mockBanks.fail?.();
    await settle();
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    expect(mockToasts).toEqual([NO_CONNECTION]);
    first.unmount();

    const second = open(8);
    fireEvent.press(screen.getByTestId('test-row-2'));
    second.unmount();
    mockBanks.fail?.();
    await settle();
    expect(mockToasts).toEqual([NO_CONNECTION]);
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

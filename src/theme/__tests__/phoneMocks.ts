/** What the phone layouts stand in for: icons, settings, the network and the device; imported before the screens. */
// The views of modes 2, 3 and 5 have layouts of their own; the bank here asks for mode 1 only.
jest.mock('../../screens/quiz/matching/MatchingQuestionView', () => ({ MatchingQuestionView: () => null }));
jest.mock('../../screens/quiz/views/AudioQuestionView', () => ({ AudioQuestionView: () => null }));
jest.mock('../../screens/quiz/dragToGroup/DragToGroupQuestionView', () => ({ DragToGroupQuestionView: () => null }));
jest.mock('../../config', () => ({
  settings: {
    about: {
      aboutCreditLine: 'credit',
      contactPhones: ['021 0000 0000', '021 0000 0001'],
      feedbackHandle: '@feedback',
      feedbackLink: 'https://127.0.0.1/feedback',
      websiteLabel: 'website',
      websiteLink: 'https://127.0.0.1/',
    },
  },
}));
jest.mock('../../api/fetchVideoMap', () => ({ fetchVideoMap: () => new Promise(() => {}) }));
jest.mock('../../platform/orientation', () => ({
  orientation: { lockLandscape: async () => {}, lockPortrait: async () => {} },
}));
jest.mock('../../platform/VideoSurface', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { VideoSurface: ({ style }: { style: object }) => createElement(View, { testID: 'video-surface', style }) };
});

/**
 * @jest-environment jsdom
 */
import { warmUpMedia } from '../mediaWarmUp.web';

it('draws a video element once and leaves none behind', () => {
  const appended = jest.spyOn(document.body, 'appendChild');
  warmUpMedia();
  warmUpMedia();
  expect(appended).toHaveBeenCalledTimes(1);
  expect(appended.mock.calls[0][0]).toBeInstanceOf(HTMLVideoElement);
  expect(document.querySelectorAll('video')).toHaveLength(0);
});

/**
 * @jest-environment jsdom
 */
import { shownPicture } from '../shownPicture.web';

describe('the copy of a picture the page shows', () => {
  // The cases share one document, so an image left by one could answer the lookup of the next.
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  const show = (src: string, current: string, complete = true) => {
    const image = document.createElement('img');
    image.setAttribute('src', src);
    // Both properties are read-only getters on the image's prototype, so assigning them would not
    // work; own properties defined on the element shadow them.
    Object.defineProperty(image, 'currentSrc', { value: current });
    Object.defineProperty(image, 'complete', { value: complete });
    document.body.appendChild(image);
  };

  it.each([
    ['the copy a card drew', [['/t4.jpg', '/web/t4-720.webp']], { uri: '/web/t4-720.webp' }],
    ['the picture itself while no card shows it', [['/t5.jpg', '/web/t5-720.webp']], { uri: '/t4.jpg' }],
    [
      'the picture itself while the copy is still loading',
      [['/t4.jpg', '/web/t4-720.webp', false]],
      { uri: '/t4.jpg' },
    ],
  ] as const)('is %s', (_name, images, expected) => {
    // In the second case only /t5.jpg is on the page, so /t4.jpg comes back unchanged.
    for (const [src, current, complete] of images) show(src, current, complete);
    expect(shownPicture({ uri: '/t4.jpg' })).toEqual(expected);
  });
});

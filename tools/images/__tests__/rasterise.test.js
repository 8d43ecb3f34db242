/** @jest-environment node */
// The pictures' rasteriser comes with its library prebuilt for the platform (its own dependency),
// so its install step, which only checks for that or builds from source, is denied in package.json.
const sharp = require('sharp');
const { svgOf } = require('../scenes');

it('sharp draws a scene at the size asked, with its install step not run', async () => {
  const { data, info } = await sharp(Buffer.from(svgOf('about')))
    .resize(216, 86, { fit: 'fill' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  expect([info.width, info.height]).toEqual([216, 86]);
  // A drawn scene, not one flat colour.
  expect(new Set(data).size).toBeGreaterThan(16);
});

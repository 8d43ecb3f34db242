// Regenerates art/*.svg from the scene code and every packaged raster from those SVGs:
//   node tools/images/render.js            all pictures
//   node tools/images/render.js topic3 about   only these
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');
const { pictures, svgOf } = require('./scenes');

const root = path.resolve(__dirname, '..', '..');
const artDir = path.join(root, 'art');
const outDirs = {
  images: path.join(root, 'src', 'assets', 'images'),
  app: path.join(root, 'src', 'assets', 'app'),
  // Served as they are from the web root (Expo copies public/ into the export).
  web: path.join(root, 'public', 'icons'),
};

async function rasterise(svgText, viewW, out) {
  // Rasterise at the target size directly rather than scaling a bitmap, so edges stay crisp.
  const density = (72 * out.width) / viewW;
  let img = sharp(Buffer.from(svgText), { density }).resize(out.width, out.height, { fit: 'fill' });
  if (out.format === 'jpeg') {
    // Full-resolution colour: flat art has hard red/blue edges that 4:2:0 smears.
    img = img
      .flatten({ background: '#000000' })
      .jpeg({ quality: out.quality ?? 84, mozjpeg: true, chromaSubsampling: '4:4:4' });
  } else if (out.format === 'webp') {
    // Web copies beside the JPEG: about a third smaller at the same look; no alpha to keep.
    img = img.flatten({ background: '#000000' }).webp({ quality: out.quality ?? 80, effort: 6, smartSubsample: true });
  } else if (out.format === 'avif') {
    // About two fifths smaller again than the WebP at the same look; full-resolution colour, as the JPEG.
    img = img
      .flatten({ background: '#000000' })
      .avif({ quality: out.quality ?? 55, effort: 6, chromaSubsampling: '4:4:4' });
  } else {
    // Truecolour: store icons are gradients, and sharp's palette mode (which `effort` turns on) bands them.
    // App stores refuse an icon with an alpha channel, even a fully opaque one.
    if (out.opaque) img = img.removeAlpha();
    img = img.png({ compressionLevel: 9, palette: false });
  }
  const file = path.join(outDirs[out.dir], out.file);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await img.toFile(file);
  return { file: path.relative(root, file), bytes: fs.statSync(file).size, width: out.width, height: out.height };
}

async function main() {
  const only = process.argv.slice(2);
  const names = Object.keys(pictures).filter((n) => only.length === 0 || only.includes(n));
  const unknown = only.filter((n) => !pictures[n]);
  if (unknown.length)
    throw new Error(`no such picture: ${unknown.join(', ')} (have: ${Object.keys(pictures).join(', ')})`);
  for (const dir of [artDir, ...Object.values(outDirs)]) fs.mkdirSync(dir, { recursive: true });
  let total = 0;
  for (const name of names) {
    const pic = pictures[name];
    const svgText = svgOf(name);
    fs.writeFileSync(path.join(artDir, `${name}.svg`), svgText);
    const viewW = Number(/viewBox="0 0 ([\d.]+)/.exec(svgText)[1]);
    for (const out of pic.outputs) {
      const r = await rasterise(svgText, viewW, out);
      total += r.bytes;
      console.log(
        `${r.file.padEnd(40)} ${String(r.width).padStart(5)}x${String(r.height).padEnd(5)} ${(r.bytes / 1024).toFixed(1).padStart(7)} KiB`,
      );
    }
  }
  console.log(`${'total'.padEnd(40)} ${''.padStart(11)} ${(total / 1024).toFixed(1).padStart(7)} KiB`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

/*
 * Builds, once when the module loads, a table from the address of a picture's full-size JPEG to
 * ready-made srcset strings for its JPEG, WebP and AVIF copies. The hand-kept list of files and
 * widths feeds a formatter, whose strings go into a map, and the exported lookup only reads that
 * map. Listing and lookup both turn a picture into an address with the same helper, which is what
 * lets a picture handed in by a caller meet its entry. Nothing is changed after loading, so a
 * repeated lookup of one picture gives the same object.
 */
import { webAssetUrl } from '../components/webAssetUrl';

// The web's copies of each topic picture and the About one (tools/images/render.js makes them):
// smaller widths of the JPEG master, and WebPs and AVIFs of every width, for a browser to pick the
// one its card needs.
type Widths = ReadonlyArray<readonly [unknown, number]>;
/**
 * One entry per picture, with its files in three formats. In the jpeg list the master has to stay
 * last: the map below takes its key from that place, so a smaller copy put after it would make the
 * picture impossible to find by its master. The number beside each file goes into the srcset as
 * its width, and a browser trusts it without opening the file, so it must be the file's real width
 * in pixels. The paths are written out in full because the bundler collects assets from literal
 * require calls; a path put together at run time would not be packed. The order of the entries
 * themselves does not matter to the lookup.
 */
const sets: ReadonlyArray<{ readonly jpeg: Widths; readonly webp: Widths; readonly avif: Widths }> = [
  {
    jpeg: [
      [require('../assets/images/web/topic1-360.jpg'), 360],
      [require('../assets/images/web/topic1-540.jpg'), 540],
      [require('../assets/images/web/topic1-720.jpg'), 720],
      [require('../assets/images/topic1.jpg'), 1080],
    ],
    webp: [
      [require('../assets/images/web/topic1-360.webp'), 360],
      [require('../assets/images/web/topic1-540.webp'), 540],
      [require('../assets/images/web/topic1-720.webp'), 720],
      [require('../assets/images/web/topic1-1080.webp'), 1080],
    ],
    avif: [
      [require('../assets/images/web/topic1-360.avif'), 360],
      [require('../assets/images/web/topic1-540.avif'), 540],
      [require('../assets/images/web/topic1-720.avif'), 720],
      [require('../assets/images/web/topic1-1080.avif'), 1080],
    ],
  },
  {
    jpeg: [
      [require('../assets/images/web/topic2-360.jpg'), 360],
      [require('../assets/images/web/topic2-540.jpg'), 540],
      [require('../assets/images/web/topic2-720.jpg'), 720],
      [require('../assets/images/topic2.jpg'), 1080],
    ],
    webp: [
      [require('../assets/images/web/topic2-360.webp'), 360],
      [require('../assets/images/web/topic2-540.webp'), 540],
      [require('../assets/images/web/topic2-720.webp'), 720],
      [require('../assets/images/web/topic2-1080.webp'), 1080],
    ],
    avif: [
      [require('../assets/images/web/topic2-360.avif'), 360],
      [require('../assets/images/web/topic2-540.avif'), 540],
      [require('../assets/images/web/topic2-720.avif'), 720],
      [require('../assets/images/web/topic2-1080.avif'), 1080],
    ],
  },
  {
    jpeg: [
      [require('../assets/images/web/topic3-360.jpg'), 360],
      [require('../assets/images/web/topic3-540.jpg'), 540],
      [require('../assets/images/web/topic3-720.jpg'), 720],
      [require('../assets/images/topic3.jpg'), 1080],
    ],
    webp: [
      [require('../assets/images/web/topic3-360.webp'), 360],
      [require('../assets/images/web/topic3-540.webp'), 540],
      [require('../assets/images/web/topic3-720.webp'), 720],
      [require('../assets/images/web/topic3-1080.webp'), 1080],
    ],
    avif: [
      [require('../assets/images/web/topic3-360.avif'), 360],
      [require('../assets/images/web/topic3-540.avif'), 540],
      [require('../assets/images/web/topic3-720.avif'), 720],
      [require('../assets/images/web/topic3-1080.avif'), 1080],
    ],
  },
  {
    jpeg: [
      [require('../assets/images/web/topic4-360.jpg'), 360],
      [require('../assets/images/web/topic4-540.jpg'), 540],
      [require('../assets/images/web/topic4-720.jpg'), 720],
      [require('../assets/images/topic4.jpg'), 1080],
    ],
    webp: [
      [require('../assets/images/web/topic4-360.webp'), 360],
      [require('../assets/images/web/topic4-540.webp'), 540],
      [require('../assets/images/web/topic4-720.webp'), 720],
      [require('../assets/images/web/topic4-1080.webp'), 1080],
    ],
    avif: [
      [require('../assets/images/web/topic4-360.avif'), 360],
      [require('../assets/images/web/topic4-540.avif'), 540],
      [require('../assets/images/web/topic4-720.avif'), 720],
      [require('../assets/images/web/topic4-1080.avif'), 1080],
    ],
  },
  {
    jpeg: [
      [require('../assets/images/web/topic5-360.jpg'), 360],
      [require('../assets/images/web/topic5-540.jpg'), 540],
      [require('../assets/images/web/topic5-720.jpg'), 720],
      [require('../assets/images/topic5.jpg'), 1080],
    ],
    webp: [
      [require('../assets/images/web/topic5-360.webp'), 360],
      [require('../assets/images/web/topic5-540.webp'), 540],
      [require('../assets/images/web/topic5-720.webp'), 720],
      [require('../assets/images/web/topic5-1080.webp'), 1080],
    ],
    avif: [
      [require('../assets/images/web/topic5-360.avif'), 360],
      [require('../assets/images/web/topic5-540.avif'), 540],
      [require('../assets/images/web/topic5-720.avif'), 720],
      [require('../assets/images/web/topic5-1080.avif'), 1080],
    ],
  },
  {
    jpeg: [
      [require('../assets/images/web/topic6-360.jpg'), 360],
      [require('../assets/images/web/topic6-540.jpg'), 540],
      [require('../assets/images/web/topic6-720.jpg'), 720],
      [require('../assets/images/topic6.jpg'), 1080],
    ],
    webp: [
      [require('../assets/images/web/topic6-360.webp'), 360],
      [require('../assets/images/web/topic6-540.webp'), 540],
      [require('../assets/images/web/topic6-720.webp'), 720],
      [require('../assets/images/web/topic6-1080.webp'), 1080],
    ],
    avif: [
      [require('../assets/images/web/topic6-360.avif'), 360],
      [require('../assets/images/web/topic6-540.avif'), 540],
      [require('../assets/images/web/topic6-720.avif'), 720],
      [require('../assets/images/web/topic6-1080.avif'), 1080],
    ],
  },
  {
    jpeg: [
      [require('../assets/images/web/topic7-360.jpg'), 360],
      [require('../assets/images/web/topic7-540.jpg'), 540],
      [require('../assets/images/web/topic7-720.jpg'), 720],
      [require('../assets/images/topic7.jpg'), 1080],
    ],
    webp: [
      [require('../assets/images/web/topic7-360.webp'), 360],
      [require('../assets/images/web/topic7-540.webp'), 540],
      [require('../assets/images/web/topic7-720.webp'), 720],
      [require('../assets/images/web/topic7-1080.webp'), 1080],
    ],
    avif: [
      [require('../assets/images/web/topic7-360.avif'), 360],
      [require('../assets/images/web/topic7-540.avif'), 540],
      [require('../assets/images/web/topic7-720.avif'), 720],
      [require('../assets/images/web/topic7-1080.avif'), 1080],
    ],
  },
  {
    jpeg: [
      [require('../assets/images/web/topic8-360.jpg'), 360],
      [require('../assets/images/web/topic8-540.jpg'), 540],
      [require('../assets/images/web/topic8-720.jpg'), 720],
      [require('../assets/images/topic8.jpg'), 1080],
    ],
    webp: [
      [require('../assets/images/web/topic8-360.webp'), 360],
      [require('../assets/images/web/topic8-540.webp'), 540],
      [require('../assets/images/web/topic8-720.webp'), 720],
      [require('../assets/images/web/topic8-1080.webp'), 1080],
    ],
    avif: [
      [require('../assets/images/web/topic8-360.avif'), 360],
      [require('../assets/images/web/topic8-540.avif'), 540],
      [require('../assets/images/web/topic8-720.avif'), 720],
      [require('../assets/images/web/topic8-1080.avif'), 1080],
    ],
  },
  {
    jpeg: [
      [require('../assets/images/web/topic9-360.jpg'), 360],
      [require('../assets/images/web/topic9-540.jpg'), 540],
      [require('../assets/images/web/topic9-720.jpg'), 720],
      [require('../assets/images/topic9.jpg'), 1080],
    ],
    webp: [
      [require('../assets/images/web/topic9-360.webp'), 360],
      [require('../assets/images/web/topic9-540.webp'), 540],
      [require('../assets/images/web/topic9-720.webp'), 720],
      [require('../assets/images/web/topic9-1080.webp'), 1080],
    ],
    avif: [
      [require('../assets/images/web/topic9-360.avif'), 360],
      [require('../assets/images/web/topic9-540.avif'), 540],
      [require('../assets/images/web/topic9-720.avif'), 720],
      [require('../assets/images/web/topic9-1080.avif'), 1080],
    ],
  },
  {
    jpeg: [[require('../assets/images/about.jpg'), 1080]],
    webp: [[require('../assets/images/web/about-1080.webp'), 1080]],
    avif: [[require('../assets/images/web/about-1080.avif'), 1080]],
  },
];

/** A picture's `srcset` in each format, or null for a picture with no web copies. */
export interface PictureSet {
  /**
   * Ends with the master itself, at 1080, so the widest JPEG candidate is the very file the
   * picture is looked up by.
   */
  readonly jpeg: string;
  /**
   * Made wholly of separate copies, the 1080 one included, since the master exists only as a JPEG.
   */
  readonly webp: string;
  /**
   * Offers the same widths as the WebP string, so the choice of format does not change which sizes
   * a browser can pick from.
   */
  readonly avif: string;
}

/**
 * Joins the candidates as srcset wants them: an address, a space, the width with a w, and a comma
 * between candidates. The first picture's JPEGs give four, marked 360w, 540w, 720w and 1080w; the
 * last entry's give a single one, 1080w. A browser weighs these widths against the drawn width and
 * the screen's density: a picture laid out 270 CSS pixels wide at density 2 needs 540 pixels,
 * which the 540w file meets exactly.
 */
const srcSet = (widths: Widths): string => widths.map(([file, width]) => `${webAssetUrl(file)} ${width}w`).join(', ');

const byMaster = new Map<string, PictureSet>(
  sets.map((set) => [
    webAssetUrl(set.jpeg[set.jpeg.length - 1]?.[0]) ?? '',
    { jpeg: srcSet(set.jpeg), webp: srcSet(set.webp), avif: srcSet(set.avif) },
  ]),
);

/** The web copies of a packaged picture, found by its master's address. */
export function pictureSetOf(source: unknown): PictureSet | null {
  // Only masters are keys: asking with a smaller copy, such as topic1-360.jpg, finds nothing even
  // though that file is in the list.
  const address = webAssetUrl(source);
  // Two cases end in null: a source with no address, which skips the map, and an address that is
  // no listed master. The map answers undefined for the second, turned into null here so that
  // callers have one value to test, the same one the phones' version returns.
  return address === null ? null : (byMaster.get(address) ?? null);
}

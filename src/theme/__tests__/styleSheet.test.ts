// Checks how style groups receive their theme values, first with small made-up groups and then
// with the style files of the application. The style module remembers its declared groups and its
// theme, so every test that builds a theme works on a copy loaded in isolation. The last suite
// requires the real style files, builds the default theme and looks for variables left without a
// value.
describe('style groups and the theme', () => {
  let declareStyles: typeof import('../styleSheet').declareStyles;
  let buildTheme: typeof import('../styleSheet').buildTheme;

  beforeEach(() => {
    // Without a new copy, the group naming `$noSuchColour` would stay declared and make each later
    // `buildTheme` throw.
    jest.isolateModules(() => {
      ({ declareStyles, buildTheme } = require('../styleSheet'));
    });
  });

  it('resolves a $ variable when the theme is built, in the entry that was handed out at load', () => {
    const group = declareStyles({ title: { color: '$textToolbarColor', fontSize: 12 } });
    // The entry is taken before the build, so the later check proves that this very object was
    // filled in and not replaced.
    const entry = group.title;
    expect(entry.color).toBe('$textToolbarColor');
    buildTheme({ $textToolbarColor: '#6a21c0' });
    expect(entry).toEqual({ color: '#6a21c0', fontSize: 12 });
  });

  it('completes at once a group declared after the theme was built', () => {
    buildTheme({ $irs: 'IRANSansMobileFaNum' });
    expect(declareStyles({ option: { fontFamily: '$irs' } }).option.fontFamily).toBe('IRANSansMobileFaNum');
  });

  it('refuses a variable the theme does not have', () => {
    declareStyles({ bad: { color: '$noSuchColour' } });
    expect(() => buildTheme({ $irs: 'x' })).toThrow('$noSuchColour');
  });

  it('leaves the declaration itself untouched', () => {
    const declaration = { text: { color: '$primaryTextColor' } };
    declareStyles(declaration);
    buildTheme({ $primaryTextColor: '#414141' });
    expect(declaration.text.color).toBe('$primaryTextColor');
  });
});

// Every style file of the application, found by name so that a new one cannot escape the check.
function styleFiles(): string[] {
  const fs = require('node:fs') as typeof import('node:fs');
  const path = require('node:path') as typeof import('node:path');
  // Two levels up from this folder is the source root; the recursive listing gives paths relative
  // to it, so they are joined to it again before use.
  const src = path.resolve(__dirname, '../..');
  return (fs.readdirSync(src, { recursive: true }) as string[])
    .filter((file) => path.basename(file) === 'styles.ts')
    .map((file) => path.join(src, file));
}

describe('the application style groups', () => {
  it('are found beside the screens and components that use them', () => {
    const found = styleFiles().map((file) => file.slice(file.indexOf('src')));
    expect(found).toEqual(
      expect.arrayContaining([
        'src/components/styles.ts',
        'src/components/toolbars/styles.ts',
        'src/screens/quiz/styles.ts',
        'src/screens/video/styles.ts',
      ]),
    );
  });

  it('hold only variables of the default theme, each given its value', () => {
    jest.isolateModules(() => {
      const { buildTheme } = require('../styleSheet');
      // The style files are required in the same isolated registry as `buildTheme`, so they
      // declare into the list it completes. Their exports are merged into one object, from which
      // groups are picked by name.
      const groups = Object.assign({}, ...styleFiles().map((file) => require(file)));
      const { defaultTheme } = require('../theme');
      buildTheme(defaultTheme);
      expect(groups.testS.textOptionAttachRight.fontFamily).toBe('IRANSansMobileFaNum-Bold');
      expect(groups.textS.textAboutCompany.color).toBe('#6a21c0');
      expect(groups.toastS.toastContainer2.backgroundColor).toBe('#5e359d');
      // Goes from groups to entries to single values and keeps the strings that still begin with
      // `$`; an empty list means each variable was resolved.
      const leftovers = Object.values(groups)
        .flatMap((group) => Object.values(group as Record<string, object>))
        .flatMap((entry) => Object.values(entry))
        .filter((value) => typeof value === 'string' && value.startsWith('$'));
      expect(leftovers).toEqual([]);
    });
  });
});

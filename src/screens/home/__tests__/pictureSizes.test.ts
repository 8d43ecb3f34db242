import { cellPictureSizes, HOME_GRID } from '../grid';

describe('how wide a card of the grid draws its picture, for the browser to pick its copy', () => {
  it.each([
    // Two thirds of a 293-high row: the share across is wider than covering the height needs.
    [0, 0, 'max(66.67vw, 38.33vh)'],
    [0, 1, 'max(33.33vw, 38.33vh)'],
    // The one card of the 430-high row: as wide as the window, and covering its height too.
    [3, 0, 'max(100vw, 56.25vh)'],
  ])('row %i, card %i: %s', (rowAt, cellAt, sizes) => {
    const row = HOME_GRID[rowAt];
    expect(row && cellPictureSizes(row, row.cells[cellAt] as (typeof row.cells)[number])).toBe(sizes);
  });
});

export { BoxDrag, type BoxDragProps } from './BoxDrag';
export { BoxDrop, type BoxDropProps } from './BoxDrop';
export { boxColours, zoneColours } from './colours';
export { isDropArea, type Point, placementOffset, type ZoneRect, type ZoneRects } from './geometry';
export { boxRows, emptyZones, judge, type ZoneAction, type ZoneContents, zonesReducer } from './model';

/** The delete action covers this share of the tile's width when the tile is fully open. */
export const ACTION_EXTENT = 0.3;
const TILE_RADIUS = 12;

/** Radius of the corners where tile and action meet: rounded when closed, square from a tenth open. */
export function getInnerCornerRadius(openFraction: number): number {
  return Math.min(TILE_RADIUS, Math.max(0, TILE_RADIUS - 120 * openFraction));
}

/**
 * Where a released drag settles: open when it was pulled past half the action, or flung left; shut
 * when flung right.
 */
export function shouldSettleOpen(openFraction: number, velocityX: number): boolean {
  const FLING = 0.5; // px per ms
  if (velocityX < -FLING) return true;
  if (velocityX > FLING) return false;
  return openFraction >= ACTION_EXTENT / 2;
}

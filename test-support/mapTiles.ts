import type { BrowserContext } from 'playwright-core';

// The web build draws a tile server's map tiles (OpenStreetMap's unless MAP_TILE_URL names another).
// The tests stay offline: every tile is answered here with one plain tile.

/** A 1×1 PNG in the map's ground colour. */
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48eQWAAVeAqfwhXw/AAAAAElFTkSuQmCC',
  'base64',
);

/** Tile addresses: a zoom, a column and a row, as every tile server names them. */
export const TILE_ADDRESS = /^https?:\/\/[^/]+\/(?:.*\/)?\d+\/\d+\/\d+(?:@2x)?\.png(?:\?.*)?$/;

/** Answers the map's tile requests of the context locally; the tiles asked for are counted. */
export async function answerMapTiles(context: BrowserContext): Promise<{ asked: string[] }> {
  const asked: string[] = [];
  await context.route(TILE_ADDRESS, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'image/png', body: TILE });
  });
  return { asked };
}

import { replyBody } from '@/api/ApiReply';
import { isAreaLookupResult, type AreaLookupResult } from '@/api/records/areaLookup';
import { ReplyShapeError } from '@/api/records/shape';
import { getPathText } from '@/api/requestForms';
import { CombinedUrl } from '@/config/CombinedUrl';

/**
 * Which city, area and branch serve a position. The reply is read at its top level; anything
 * that is not such a record (a refused request among them) rejects, so the caller's failure path runs.
 */
export async function getAreaIdByLatLng(latitude: number, longitude: number): Promise<AreaLookupResult> {
  // String() writes the shortest text that reads back as the same number.
  const result = await getPathText(CombinedUrl('getAreaIdByLatLng'), { lat: String(latitude), lng: String(longitude) });
  const body = replyBody(result);
  if (!isAreaLookupResult(body)) throw new ReplyShapeError('no area lookup in the reply');
  return body;
}

/**
 * Where the demo delivery areas lie: a centre and a radius for each area name of a city.
 * Merchants that serve the same neighbourhood share its place.
 */
export interface AreaPlace {
  latitude: number;
  longitude: number;
  radiusKm: number;
}

const place = (latitude: number, longitude: number, radiusKm = 1.5): AreaPlace => ({ latitude, longitude, radiusKm });

/** Keyed by city id and the area's name without surrounding blanks. */
export const AREA_PLACES: Record<string, AreaPlace> = {
  '1:Gulberg': place(31.5102, 74.3441),
  '1:Garden Town': place(31.5045, 74.3232, 1),
  '1:Johar Town': place(31.4697, 74.2728, 2),
  '1:DHA Phase 5': place(31.4622, 74.4073),
  '1:DHA Phase 3': place(31.4781, 74.3772),
  '1:Cantt': place(31.5204, 74.3905, 1),
  '2:DHA Phase 6': place(24.8003, 67.0652),
  '2:Clifton': place(24.8138, 67.0299, 1),
  '2:Bath Island': place(24.8302, 67.0331, 0.8),
  '2:Gulshan-e-Iqbal': place(24.9182, 67.0971),
  '2:Johar': place(24.9101, 67.1332),
  '3:Blue Area': place(33.7101, 73.0602, 0.8),
  '3:F-7': place(33.7202, 73.0561, 0.8),
  '3:G-9': place(33.6881, 73.0282),
  '3:F-6': place(33.7291, 73.0762, 0.8),
  '4:Saddar': place(33.5951, 73.0502),
  '4:Satellite Town': place(33.6362, 73.0711),
  '4:Bahria Town': place(33.5291, 73.1052, 2.5),
  '4:Chaklala': place(33.5822, 73.0851, 1),
  '5:People\'s Colony': place(31.4012, 73.1051),
  '5:Madina Town': place(31.4302, 73.1102),
};

const EARTH_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance between two positions. */
export function distanceKm(from: { latitude: number; longitude: number }, to: { latitude: number; longitude: number }): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(a));
}

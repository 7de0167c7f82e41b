import { DISTRICTS } from '../../domain/districts';
import { isInsideOutline, toMapUnits } from '../../domain/jordan-outline';
import { type Place, TOWNS } from '../../domain/towns';
import type { Geocoder } from './geocoder';

/** The outline is coarse, so a town's name also holds a little way beyond it. */
const BORDER_REACH_KM = 15;
const DISTRICT_REACH_KM = 3;
const KM_PER_DEGREE = 111.2;

/** A browser has no geocoder. This one looks in our own tables and sends the position nowhere. */
export const offlineGeocoder = (): Geocoder => ({
  reverseGeocode(latitude, longitude) {
    const nearest = <P extends Place>(places: readonly P[], reachKm: number) =>
      places
        .map((place) => ({ place, km: distanceKm(place, latitude, longitude) }))
        .filter(({ km }) => km <= reachKm)
        .sort((a, b) => a.km - b.km)[0]?.place;

    const district = nearest(DISTRICTS, DISTRICT_REACH_KM);
    const reach = isInsideOutline(...toMapUnits(latitude, longitude)) ? Infinity : BORDER_REACH_KM;
    const town = nearest(Object.values(TOWNS), reach);
    // A large city's outskirts can lie nearer to a neighbour's centre than to its own.
    const inDistrict =
      district && town && (district.town === town || nearest([district, town], Infinity) !== town);

    return Promise.resolve(
      inDistrict
        ? { locality: district.town.name, subLocality: district.name }
        : { locality: town?.name },
    );
  },
});

/** Treats the earth as flat, which it is near enough across one small country. */
function distanceKm(place: Place, latitude: number, longitude: number): number {
  const east = (longitude - place.longitude) * Math.cos((place.latitude * Math.PI) / 180);
  return KM_PER_DEGREE * Math.hypot(east, latitude - place.latitude);
}

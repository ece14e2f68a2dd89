import { geoIp } from '../config';
import { encode, getJson } from './http';

/** The geo-IP service's view of this device's own address. */
export function fetchGeoip(): Promise<any> {
  return getJson(`${geoIp.url}/check?access_key=${encode(geoIp.key)}`);
}

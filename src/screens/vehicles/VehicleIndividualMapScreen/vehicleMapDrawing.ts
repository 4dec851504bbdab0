/*
 * What the single-vehicle map draws from one vehicle's detail and its jobs of today: a marker per
 * geocoded job end (address, pick-up point) with its status colour, the vehicle's own marker last
 * with the texts of its callout, the day's routes, the way to the job it heads to and the dashed
 * line between the two ends of the job last tapped.
 */
import { coordinateOf } from '../../../actions/vehicleListResult';
import { isProfileLoaded } from '../../../constants';
import { strings } from '../../../i18n';
import { decodeRoute } from '../../../platform/maps/decodeRoute';
import type { LatLng, MapLine, MapRegion } from '../../../platform/maps/types';
import { isRecord } from '../../../store/isRecord';
import type { Job, JobStatusOption, UserProfile, VehicleDetail } from '../../../store/types';
import type { MarkerGlyph } from '../maps/MarkerIcon';
import { openingRegion, setPosition } from '../maps/mapPlaces';
import { headingToEta } from './headingToEta';

export type VehicleMarkerType = 'Delivery' | 'Collection' | 'Driver';

export interface VehicleMapMarker {
  key: string;
  type: VehicleMarkerType;
  coordinate: LatLng;
  /** The job's other end, for the dashed line; null when it has none (and on the vehicle). */
  otherEnd: LatLng | null;
  title: string;
  description: string;
  color: string;
  icon: MarkerGlyph;
}

export interface VehicleCalloutTexts {
  title: string;
  description: string;
  headingTo: string;
  headingToDuration: string;
  hasHeadingTo: boolean;
}

export interface VehicleMapDrawing {
  /** Jobs first, in list order, the vehicle last. */
  markers: VehicleMapMarker[];
  lines: MapLine[];
  region: MapRegion;
  /** The vehicle marker's callout; drawn only when the vehicle has a position. */
  callout: VehicleCalloutTexts;
}

/** The two ends of the dashed line. */
export type PickupList = readonly [LatLng, LatLng];

const ORIGIN_POINT: LatLng = { latitude: 0, longitude: 0 };
export const NO_PICKUP_LINE: PickupList = [ORIGIN_POINT, ORIGIN_POINT];

export const VEHICLE_MARKER_KEY = 'vehicle';
const HEADING_TO_COLOR = 'purple';
const NO_STATUS_COLOR = 'gray';
const LINE_WIDTH = 4;
const DASH: readonly number[] = [30, 30];

export interface VehicleMapInput {
  detail: VehicleDetail;
  jobs: readonly Job[];
  profile: UserProfile | null;
  pickupList: PickupList;
  languageCode?: string;
}

/** Any readable number, 0 included: the other end of a job as the service gave it. */
function readablePoint(latitude: unknown, longitude: unknown): LatLng | null {
  if (latitude === undefined || latitude === null || latitude === '') return null;
  const lat = coordinateOf(latitude);
  const lng = coordinateOf(longitude);
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : null;
}

function setPoint(latitude: unknown, longitude: unknown): LatLng | null {
  const lat = setPosition(latitude);
  const lng = setPosition(longitude);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/** The status options when the profile is loaded (job markers need it), else null. */
function statusOptionsOf(profile: UserProfile | null): Partial<JobStatusOption>[] | null {
  if (!isProfileLoaded(profile)) return null;
  const options: unknown = profile.job_statuses_array;
  return Array.isArray(options) ? options.filter(isRecord) : [];
}

function headingToDoNumber(detail: VehicleDetail): string | null {
  const job = isRecord(detail.heading_to) ? detail.heading_to.job : undefined;
  const doNumber = isRecord(job) ? job.do_number : undefined;
  return typeof doNumber === 'string' && doNumber !== '' ? doNumber : null;
}

function routeLine(key: string, encoded: unknown, color: string): MapLine | null {
  const coordinates = decodeRoute(encoded);
  return coordinates.length === 0 ? null : { key, coordinates, color, width: LINE_WIDTH };
}

function linesOf(detail: VehicleDetail, pickupList: PickupList): MapLine[] {
  const lines: MapLine[] = [];
  const routes: unknown[] = Array.isArray(detail.route) ? detail.route : [];
  routes.forEach((encoded, index) => {
    const line = routeLine(`route.${index}`, encoded, 'green');
    if (line) lines.push(line);
  });
  if (isRecord(detail.heading_to)) {
    const line = routeLine('headingTo', detail.heading_to.route, HEADING_TO_COLOR);
    if (line) lines.push(line);
  }
  lines.push({
    key: 'pickup',
    coordinates: pickupList,
    color: 'grey',
    width: LINE_WIDTH,
    dashPattern: DASH,
  });
  return lines;
}

export function drawVehicleMap({
  detail,
  jobs,
  profile,
  pickupList,
  languageCode,
}: VehicleMapInput): VehicleMapDrawing {
  const name = detail.name;
  // A detail without a name has no jobs of its own, even jobs assigned to nobody.
  const isAssigned = (job: Job) => typeof name === 'string' && job.assign_to === name;
  const headingDoNumber = headingToDoNumber(detail);
  let headingTo = `${strings.t('labelCurrentJobOnHand')}: `;
  let headingToDuration = `${strings.t('labelETA')}: `;
  let hasHeadingTo = false;
  const statuses = statusOptionsOf(profile);
  const markers: VehicleMapMarker[] = [];

  jobs.forEach((job, index) => {
    const address = setPoint(job.geocoded_lat, job.geocoded_lng);
    if (!address || !isAssigned(job)) return;
    const isHeadingTo = headingDoNumber !== null && job.do_number === headingDoNumber;
    let eta = '';
    if (isHeadingTo && isRecord(detail.heading_to)) {
      eta = headingToEta(detail.heading_to.time, languageCode);
      headingTo += job.do_number ?? '';
      headingToDuration += eta;
      hasHeadingTo = true;
    }
    if (!statuses) return;
    const entry = statuses.find((option) => option.key === job.status);
    if (!entry || entry.backgroundColor === undefined) return;

    const common = {
      title: job.do_number ?? '',
      description: isHeadingTo ? headingToDuration : '',
      color: isHeadingTo ? HEADING_TO_COLOR : entry.backgroundColor || NO_STATUS_COLOR,
    };
    const pickUp =
      setPosition(job.geocoded_pick_up_lat) === null
        ? null
        : readablePoint(job.geocoded_pick_up_lat, job.geocoded_pick_up_lng);
    markers.push({
      ...common,
      key: `delivery.${index}`,
      type: 'Delivery',
      coordinate: address,
      otherEnd: readablePoint(job.geocoded_pick_up_lat, job.geocoded_pick_up_lng),
      icon: 'home',
    });
    if (pickUp) {
      markers.push({
        ...common,
        key: `pickup.${index}`,
        type: 'Collection',
        coordinate: pickUp,
        otherEnd: address,
        icon: 'cart-arrow-down',
      });
    }
  });

  const jobCount = jobs.filter(isAssigned).length;
  const callout: VehicleCalloutTexts = {
    title: name ?? '',
    description: `${strings.t('labelNumberOfJobs')}: ${jobCount}`,
    headingTo,
    headingToDuration,
    hasHeadingTo,
  };
  const position = setPoint(detail.lat, detail.lng);
  if (position) {
    markers.push({
      key: VEHICLE_MARKER_KEY,
      type: 'Driver',
      coordinate: position,
      otherEnd: null,
      title: callout.title,
      description: callout.description,
      color: 'black',
      icon: 'car-side',
    });
  }

  return {
    markers,
    lines: linesOf(detail, pickupList),
    region: openingRegion(detail.lat, detail.lng),
    callout,
  };
}

/** The dashed line after a press on a job marker; a press on the vehicle leaves it as it is. */
export function pickupListAfterPress(marker: VehicleMapMarker, current: PickupList): PickupList {
  if (marker.type === 'Driver') return current;
  return marker.otherEnd ? [marker.coordinate, marker.otherEnd] : NO_PICKUP_LINE;
}

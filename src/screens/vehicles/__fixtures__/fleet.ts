/* Vehicles of the signed-in organization in the stand-in, replaced by a small fleet of a test's own. */
import type { DevService } from '../../../../jest/devService';
import type { Vehicle as ServiceVehicle } from '../../../../devservice/types';
import { containerOfRoute, type RouteName } from '../../../navigation/routes';
import { screens } from '../../../navigation/screens';

export type { ServiceVehicle };

const MINUTE = 60_000;

/** A connected vehicle of organization 1, numbered `n` (id "90n"). */
export function fixtureVehicle(n: number, fields: Partial<ServiceVehicle> = {}): ServiceVehicle {
  return {
    id: String(900 + n),
    organization_id: 1,
    name: `Fixture Van ${n}`,
    quorvel_id: `QVFIXTURE${String(n).padStart(7, '0')}`,
    address: `${n} Fixture Road`,
    status: 'moving',
    gps: true,
    lat: 1.3,
    lng: 103.8,
    connection: 'on',
    connected_at: new Date(Date.now() - 5 * MINUTE).toISOString(),
    mobile_number: `+65 9000 000${n}`,
    speed_limit: 80,
    stationary_limit: 30,
    can_grab_job: false,
    groups: [],
    zones: [],
    os_and_version: 'Android 14',
    app_version: '5.4.2',
    created_at: '2024-01-02T03:04:05.000Z',
    ...fields,
  };
}

/** Organization 1 holds exactly these vehicles. */
export function useFleet(service: DevService, vehicles: ServiceVehicle[]): void {
  service.state.vehicles = [
    ...service.state.vehicles.filter((vehicle) => vehicle.organization_id !== 1),
    ...vehicles,
  ];
}

/** The routes of this list that have no screen yet, to be drawn as probes. */
export const unbuilt = (routes: readonly RouteName[]): RouteName[] =>
  routes.filter((route) => {
    const container = containerOfRoute(route);
    const registry = container === 'auth' || !container ? screens.auth : screens.tabs[container];
    return (registry as Record<string, unknown>)[route] === undefined;
  });

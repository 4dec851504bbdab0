/*
 * Screens of the `vehicles` tab, by route name. The tab shows in the tab bar once its first route,
 * `vehicles`, has a screen here; the order of the stack comes from TAB_ROUTES.
 */
import { VehicleIndividualMapScreen } from '../../screens/vehicles/VehicleIndividualMapScreen/VehicleIndividualMapScreen';
import { VehicleMapScreen } from '../../screens/vehicles/VehicleMapScreen/VehicleMapScreen';
import type { TabRouteName } from '../routes';
import type { ScreenRegistry } from './types';

export const vehiclesScreens: ScreenRegistry<TabRouteName<'vehicles'>> = {
  vehicleMap: VehicleMapScreen,
  vehicleIndividualMap: VehicleIndividualMapScreen,
};

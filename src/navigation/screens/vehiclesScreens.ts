/*
 * Screens of the `vehicles` tab, by route name. The tab shows in the tab bar once its first route,
 * `vehicles`, has a screen here; the order of the stack comes from TAB_ROUTES.
 */
import { VehicleCreationScreen } from '../../screens/vehicles/VehicleCreationScreen/VehicleCreationScreen';
import { VehicleEditScreen } from '../../screens/vehicles/VehicleEditScreen/VehicleEditScreen';
import { VehicleFilterScreen } from '../../screens/vehicles/VehicleFilterScreen/VehicleFilterScreen';
import { VehicleIndividualMapScreen } from '../../screens/vehicles/VehicleIndividualMapScreen/VehicleIndividualMapScreen';
import { VehicleJobsScreen } from '../../screens/vehicles/VehicleJobsScreen/VehicleJobsScreen';
import { VehicleMapScreen } from '../../screens/vehicles/VehicleMapScreen/VehicleMapScreen';
import { VehiclesScreen } from '../../screens/vehicles/VehiclesScreen/VehiclesScreen';
import { VehicleWebviewScreen } from '../../screens/vehicles/WebPageScreen/VehicleWebviewScreen';
import type { TabRouteName } from '../routes';
import type { ScreenRegistry } from './types';

export const vehiclesScreens: ScreenRegistry<TabRouteName<'vehicles'>> = {
  vehicles: VehiclesScreen,
  vehicleJobs: VehicleJobsScreen,
  vehicleMap: VehicleMapScreen,
  vehicleIndividualMap: VehicleIndividualMapScreen,
  vehicleFilter: VehicleFilterScreen,
  vehicleCreation: VehicleCreationScreen,
  vehicleEdit: VehicleEditScreen,
  vehicleWebview: VehicleWebviewScreen,
};

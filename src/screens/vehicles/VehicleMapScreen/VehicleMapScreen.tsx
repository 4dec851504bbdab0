/*
 * Every listed vehicle that has a position, as a car on one map, with today's number of jobs in its
 * callout. The live channel moves the cars: a message writes its position into the listed
 * vehicle's record itself (no store action), so the list shows it too when it next draws.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { localDay } from '../../../actions/localDay';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { MapMarker } from '../../../platform/maps/types';
import type { RootState } from '../../../store/types';
import { LazyMapView } from '../maps/LazyMapView';
import MapCallout, { styles as calloutStyles } from '../maps/MapCallout';
import { MarkerIcon } from '../maps/MarkerIcon';
import { openingRegion } from '../maps/mapPlaces';
import {
  openVehicleChannel,
  type LiveVehicleChannel,
  type VehicleMessage,
} from '../maps/liveVehicleChannel';
import { fleetMarkers, moveListedVehicle, type FleetMarker } from './fleetMapDrawing';

/**
 * Passed to each car's `MarkerIcon` as its size.
 */
const CAR_ICON_SIZE = 50;

/**
 * A live message leaves `vehicleList` the same array, so `connect` sees no change and does not
 * redraw the screen for it.
 */
const mapStateToProps = ({ vehicles, auth }: RootState) => ({
  vehicleList: vehicles.vehicleList,
  vehicleJobCount: vehicles.vehicleJobCount,
  userProfile: auth.userProfile,
});

const connector = connect(mapStateToProps, mapActionsToProps);

export type VehicleMapScreenProps = ConnectedProps<typeof connector> & ScreenProps<'vehicleMap'>;

export class VehicleMapScreenView extends React.Component<VehicleMapScreenProps> {
  /**
   * Null before mount and after unmount; in between it is the one connection that this screen owns
   * and has to close.
   */
  private channel: LiveVehicleChannel | null = null;

  override componentDidMount(): void {
    // Asks for one count per vehicle, with as many rows as there are listed vehicles. The length
    // is read once here, so a list that grows later does not repeat the request.
    this.props.jobsCalendar_api_fetchJob({
      group_by: 'vehicle',
      limit: this.props.vehicleList.length,
    });
    const organization = this.props.userProfile?.current_organization;
    // Opened after the count request has been dispatched. The organization's id is undefined when
    // the profile or its organization is missing.
    this.channel = openVehicleChannel(organization?.id, this.onVehicleMessage);
  }

  override componentWillUnmount(): void {
    // Without this, messages would go on calling `forceUpdate` on a screen that has been removed.
    this.channel?.close();
    this.channel = null;
  }

  /**
   * An arrow property, so that `this` stays bound when the channel calls it. The list is read from
   * the props at each message, so a reloaded list is the one that gets moved. The redraw is forced
   * because the record changes in place, and is skipped when nothing moved.
   */
  private onVehicleMessage = (message: VehicleMessage): void => {
    if (moveListedVehicle(this.props.vehicleList, message)) this.forceUpdate();
  };

  private renderMapCallOut(marker: FleetMarker): React.ReactNode {
    return (
      <MapCallout
        title={marker.name}
        description={`${strings.t('labelNumberOfJobs')}: ${marker.jobCount}`}
      />
    );
  }

  /**
   * The marker's own title and description both hold the name; the number of jobs appears in the
   * callout alone.
   */
  private mapMarker(marker: FleetMarker): MapMarker {
    return {
      key: marker.key,
      coordinate: marker.coordinate,
      title: marker.name,
      description: marker.name,
      view: <MarkerIcon name="car-side" size={CAR_ICON_SIZE} color="black" />,
      callout: this.renderMapCallOut(marker),
      calloutStyle: calloutStyles.calloutContainer,
    };
  }

  override render(): React.ReactNode {
    const { vehicleList, vehicleJobCount, userProfile } = this.props;
    // The day is taken anew at each draw. After midnight the counts loaded for the day before are
    // no longer found, and the callouts show 0 from the next redraw on.
    const markers = fleetMarkers(vehicleList, vehicleJobCount, localDay()).map((marker) =>
      this.mapMarker(marker),
    );
    return (
      <View style={styles.screen} testID="vehicleMap.screen">
        <LazyMapView
          testID="vehicleMap"
          style={styles.map}
          initialRegion={openingRegion(userProfile?.map_home_lat, userProfile?.map_home_lng)}
          markers={markers}
          showsUserLocation
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
});

export const VehicleMapScreen = connector(VehicleMapScreenView);
export default VehicleMapScreen;

/*
 * One vehicle on a map: its routes of today, the way to the job it heads to, its geocoded jobs and
 * its own marker, whose callout opens by itself once. It reloads the vehicle whenever the live
 * channel names it; while a load runs (the detail is cleared at its start) the screen is empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { AlertModal, ProgressModal } from '../../../components';
import { InViewDialogs } from '../../../components/InViewDialogs';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { MapMarker, MapViewHandle, MapRegion } from '../../../platform/maps/types';
import type { RootState } from '../../../store/types';
import { LazyMapView } from '../maps/LazyMapView';
import MapCallout, { styles as calloutStyles } from '../maps/MapCallout';
import { MarkerIcon } from '../maps/MarkerIcon';
import {
  openVehicleChannel,
  type LiveVehicleChannel,
  type VehicleMessage,
} from '../maps/liveVehicleChannel';
import {
  drawVehicleMap,
  NO_PICKUP_LINE,
  pickupListAfterPress,
  VEHICLE_MARKER_KEY,
  type PickupList,
  type VehicleCalloutTexts,
  type VehicleMapMarker,
} from './vehicleMapDrawing';

const MARKER_ICON_SIZE = 30;

const mapStateToProps = ({ vehicles, auth }: RootState) => ({
  selectedVehicle: vehicles.selectedVehicle,
  vehicleJobList: vehicles.vehicleJobList,
  isLoading: vehicles.isLoading,
  error: vehicles.error,
  userProfile: auth.userProfile,
});

const connector = connect(mapStateToProps, mapActionsToProps);

export type VehicleIndividualMapScreenProps = ConnectedProps<typeof connector> &
  ScreenProps<'vehicleIndividualMap'>;

interface VehicleIndividualMapScreenState {
  /**
   * Starts as two equal points, so the dashed line has no length until a marker with another end
   * is pressed.
   */
  pickupList: PickupList;
  /** The vehicle's callout has been opened once; it does not open by itself again. */
  calloutIsRendered: boolean;
}

export class VehicleIndividualMapScreenView extends React.Component<
  VehicleIndividualMapScreenProps,
  VehicleIndividualMapScreenState
> {
  override state: VehicleIndividualMapScreenState = {
    pickupList: NO_PICKUP_LINE,
    calloutIsRendered: false,
  };

  // A load clears the detail at its start, so neither dialog shows for this screen's own loads.
  private readonly dialogs = new InViewDialogs(this, {
    resetFlagsOnOk: false,
    // Read from the props at each call, so the dialogs get the current flags and not those of the
    // time of construction.
    flags: () => ({ loading: this.props.isLoading, error: this.props.error }),
  });
  private stopFollowingView: (() => void) | null = null;
  private readonly map = React.createRef<MapViewHandle>();
  private channel: LiveVehicleChannel | null = null;
  /** The markers of the last drawing, for the callout to open. */
  private drawnMarkers: readonly MapMarker[] = [];

  override componentDidMount(): void {
    this.stopFollowingView = this.dialogs.follow();
    this.loadVehicle();
    const organization = this.props.userProfile?.current_organization;
    // The organization is read once, at mount; without a profile the id passed on is undefined.
    this.channel = openVehicleChannel(organization?.id, this.onVehicleMessage);
  }

  /**
   * Ends both subscriptions made at mount, so that a later channel message does not start a load
   * for a screen that is gone.
   */
  override componentWillUnmount(): void {
    this.stopFollowingView?.();
    this.channel?.close();
    this.channel = null;
  }

  private get vehicleID(): string | undefined {
    return this.props.route.params?.vehicleID;
  }

  private loadVehicle(): void {
    this.props.vehicle_api_fetchJob({ id: this.vehicleID ?? '', fetchVehicleDetail: true });
  }

  /**
   * Messages about other vehicles are dropped. The check for undefined keeps a screen opened
   * without a vehicleID from matching a message that carries no id either. It is an arrow field
   * because it is handed over as a bare function and still needs `this`.
   */
  private onVehicleMessage = (message: VehicleMessage): void => {
    const own = this.vehicleID;
    if (own !== undefined && message.id === own) this.loadVehicle();
  };

  /**
   * The first region the map reports is the signal that it can open a callout; later reports
   * return at once. The flag lives in the screen and not in the map, because a reload empties the
   * screen and mounts a new map: that map reports its region too, and the callout must not open
   * again then.
   */
  private onRegionChangeComplete = (_region: MapRegion): void => {
    if (this.state.calloutIsRendered) return;
    this.setState({ calloutIsRendered: true });
    // The vehicle is the last marker when it has a position, otherwise this is the last job
    // marker. With no markers at all `last` is undefined and nothing opens.
    const last = this.drawnMarkers[this.drawnMarkers.length - 1];
    if (last) this.map.current?.showCallout(last.key);
  };

  private onMarkerPress(marker: VehicleMapMarker): void {
    // The updater form works on the latest list, which matters for a press on the vehicle: it
    // hands back the list it was given.
    this.setState((state) => ({ pickupList: pickupListAfterPress(marker, state.pickupList) }));
  }

  /**
   * Turns a drawn marker into what the map view takes. The key tells the vehicle apart, since job
   * keys start with "delivery." or "pickup."; for a job the spread of `false` adds nothing, so it
   * has only its title and description.
   */
  private mapMarker(marker: VehicleMapMarker, callout: VehicleCalloutTexts): MapMarker {
    const isVehicle = marker.key === VEHICLE_MARKER_KEY;
    return {
      key: marker.key,
      coordinate: marker.coordinate,
      title: marker.title,
      description: marker.description,
      view: <MarkerIcon name={marker.icon} size={MARKER_ICON_SIZE} color={marker.color} />,
      onPress: () => this.onMarkerPress(marker),
      ...(isVehicle && {
        callout: <MapCallout {...callout} />,
        calloutStyle: calloutStyles.calloutContainer,
      }),
    };
  }

  override render(): React.ReactNode {
    const { selectedVehicle, vehicleJobList, userProfile } = this.props;
    // Stands before the early return, so that renders without a vehicle are observed as well.
    this.dialogs.observe();
    if (!selectedVehicle) return null;

    // Computed anew on each render, so a press, which changes only pickupList, redraws the dashed
    // line through the same path as a load.
    const drawing = drawVehicleMap({
      detail: selectedVehicle,
      jobs: vehicleJobList,
      profile: userProfile,
      pickupList: this.state.pickupList,
    });
    const markers = drawing.markers.map((marker) => this.mapMarker(marker, drawing.callout));
    // Kept in a plain field, not in state: setting state during a render would cause another one.
    this.drawnMarkers = markers;

    return (
      <View style={styles.screen} testID="vehicleIndividualMap.screen">
        <LazyMapView
          ref={this.map}
          testID="vehicleIndividualMap"
          style={styles.map}
          initialRegion={drawing.region}
          markers={markers}
          lines={drawing.lines}
          showsUserLocation
          onRegionChangeComplete={this.onRegionChangeComplete}
        />
        <ProgressModal {...this.dialogs.progressProps()} />
        <AlertModal {...this.dialogs.errorProps()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
});

export const VehicleIndividualMapScreen = connector(VehicleIndividualMapScreenView);
export default VehicleIndividualMapScreen;

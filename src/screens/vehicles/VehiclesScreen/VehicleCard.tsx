/*
 * One vehicle of the list: its name and address with buttons to message or call the driver, its
 * connection state and when it last connected with, for users who may delete, a remove button,
 * and buttons to its map and its jobs. A press elsewhere on the card opens the vehicle.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { vehiclesScreenStyle } from '../../../common/sharedStyles';
import { bySize } from '../../../common/sizeSet';
import { HIT_SLOP } from '../../../constants';
import { strings } from '../../../i18n';
import type { Vehicle } from '../../../store/types';
import { connectionState, lastConnectedText } from './cardTexts';

export interface VehicleCardActions {
  onOpen: (vehicle: Vehicle) => void;
  onWhatsApp: (vehicle: Vehicle) => void;
  onCall: (vehicle: Vehicle) => void;
  onRemove: (vehicle: Vehicle) => void;
  onMap: (vehicle: Vehicle) => void;
  onJobs: (vehicle: Vehicle) => void;
}

export interface VehicleCardProps extends VehicleCardActions {
  vehicle: Vehicle;
  canRemove: boolean;
  /** The interface language, so that a language change redraws the texts. */
  language: string;
}

const ICON_SIZE = bySize(30, 22);

/** The driver's number as stored; none when it is empty. */
export const mobileNumberOf = (vehicle: Vehicle): string | undefined => {
  const number: unknown = vehicle.mobile_number;
  if (typeof number === 'number') return String(number);
  return typeof number === 'string' && number !== '' ? number : undefined;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function VehicleCardView(props: VehicleCardProps): React.JSX.Element {
  const { vehicle, canRemove } = props;
  const id = `vehicles.card.${vehicle.id}`;
  const state = connectionState(vehicle);
  const hasNumber = mobileNumberOf(vehicle) !== undefined;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={() => props.onOpen(vehicle)}
      style={[vehiclesScreenStyle.cardContainerStyle, styles.card]}
    >
      <View style={styles.row}>
        <View style={styles.titles}>
          <Text testID={`${id}.name`} style={vehiclesScreenStyle.cardHeaderStyle}>
            {textOf(vehicle.name)}
          </Text>
          <Text testID={`${id}.address`} style={vehiclesScreenStyle.cardSubHeaderStyle}>
            {textOf(vehicle.address)}
          </Text>
        </View>
        {hasNumber && (
          <View style={styles.contact}>
            <Pressable
              testID={`${id}.whatsapp`}
              accessibilityRole="button"
              accessibilityLabel="WhatsApp"
              hitSlop={HIT_SLOP}
              onPress={() => props.onWhatsApp(vehicle)}
              style={styles.contactButton}
            >
              <FontAwesome name="whatsapp" size={ICON_SIZE} color="#25D366" />
            </Pressable>
            <Pressable
              testID={`${id}.call`}
              accessibilityRole="button"
              accessibilityLabel="Call"
              hitSlop={HIT_SLOP}
              onPress={() => props.onCall(vehicle)}
              style={styles.contactButton}
            >
              <FontAwesome name="phone" size={ICON_SIZE} color="#007AFF" />
            </Pressable>
          </View>
        )}
      </View>
      <View style={[styles.row, styles.stateRow]}>
        <Text testID={`${id}.state`} style={[styles.state, { color: state.colour }]}>
          {state.text}
        </Text>
        <View style={styles.lastConnected}>
          <AntDesign name="clock-circle" size={bySize(20, 14)} color="grey" />
          <Text testID={`${id}.lastConnected`} style={styles.lastConnectedText} numberOfLines={1}>
            {lastConnectedText(vehicle.connected_at)}
          </Text>
        </View>
        {canRemove && (
          <Pressable
            testID={`${id}.remove`}
            accessibilityRole="button"
            accessibilityLabel="Remove"
            hitSlop={HIT_SLOP}
            onPress={() => props.onRemove(vehicle)}
          >
            <FontAwesome name="trash" size={ICON_SIZE} color="#D93042" />
          </Pressable>
        )}
      </View>
      <View style={[styles.row, styles.buttons]}>
        <Pressable
          testID={`${id}.map`}
          accessibilityRole="button"
          onPress={() => props.onMap(vehicle)}
          style={[styles.button, styles.mapButton]}
        >
          <MaterialCommunityIcons name="map-marker" size={bySize(24, 18)} color="white" />
          <Text style={styles.buttonText}>{strings.t('labelTrackOnMap')}</Text>
        </Pressable>
        <Pressable
          testID={`${id}.jobs`}
          accessibilityRole="button"
          onPress={() => props.onJobs(vehicle)}
          style={[styles.button, styles.jobsButton]}
        >
          <MaterialCommunityIcons name="truck-delivery" size={bySize(24, 18)} color="white" />
          <Text style={styles.buttonText}>{strings.t('labelJobs')}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

export const VehicleCard = React.memo(VehicleCardView);

const styles = StyleSheet.create({
  card: { paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  contact: { flexDirection: 'row', alignItems: 'center' },
  contactButton: { marginLeft: 18 },
  stateRow: { marginTop: 8 },
  state: { fontWeight: 'bold', fontSize: bySize(22, 15), marginRight: 12 },
  lastConnected: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lastConnectedText: { color: 'grey', fontSize: bySize(20, 14), marginLeft: 5, flexShrink: 1 },
  buttons: { marginTop: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: bySize(50, 36),
    borderRadius: 4,
  },
  mapButton: { backgroundColor: '#17a2b8', marginRight: 5 },
  jobsButton: { backgroundColor: '#628395', marginLeft: 5 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: bySize(22, 15), marginLeft: 6 },
});

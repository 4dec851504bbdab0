/*
 * One vehicle of the list: its name and address with buttons to message or call the driver, its
 * connection state and when it last connected with, for users who may delete, a remove button,
 * and buttons to its map and its jobs. A press elsewhere on the card opens the vehicle. Kept
 * light for a page of 50: icons are glyphs of one font, and the map and jobs buttons are texts.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { vehiclesScreenStyle } from '../../../common/sharedStyles';
import { bySize } from '../../../common/sizeSet';
import { HIT_SLOP } from '../../../constants';
import { strings } from '../../../i18n';
import type { Vehicle } from '../../../store/types';
import { CARD_GLYPH_FONT, glyphOf, type CardGlyph } from './cardGlyphs';
import { connectionState, lastConnectedText } from './cardTexts';

/**
 * Handlers take the vehicle as their argument, so a list can hand the same functions to all its
 * cards. A closure made per card and per render would be a new prop each time and defeat the memo
 * below.
 */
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
  /**
   * Decided by the parent: the card does not look at the user's rights itself, it draws or leaves
   * out the remove button on this flag.
   */
  canRemove: boolean;
  /** The interface language, so that a language change redraws the texts. */
  language: string;
  /** The icons' font has been fetched. */
  glyphsReady: boolean;
}

/** The driver's number as stored; none when it is empty. */
export const mobileNumberOf = (vehicle: Vehicle): string | undefined => {
  // Read as unknown because the stored value may be text or a number, whatever the declared type
  // says.
  const number: unknown = vehicle.mobile_number;
  // A numeric value counts as a number even when it is 0, which becomes '0'.
  if (typeof number === 'number') return String(number);
  // Null, undefined and the empty string end as undefined. Other text is returned untouched, so
  // spaces and a leading + survive for the callers to encode.
  return typeof number === 'string' && number !== '' ? number : undefined;
};

/**
 * Null, undefined and objects become an empty text, so a record with gaps still draws its card.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Until the font is there the glyph is an empty Text. The button around it stays mounted with its
 * label and hit slop, so it can be pressed before its icon appears.
 */
function Glyph({ name, ready, style }: { name: CardGlyph; ready: boolean; style: object }) {
  return <Text style={[styles.glyph, style]}>{ready ? glyphOf(name) : ''}</Text>;
}

/**
 * The buttons are nested inside the card's own Pressable. The innermost touchable takes the press,
 * so pressing Call runs onCall and not onOpen. The language prop is not read here: it exists for
 * the memo's comparison, while the texts come from strings at the time of drawing.
 */
function VehicleCardView(props: VehicleCardProps): React.JSX.Element {
  const { vehicle, canRemove, glyphsReady: ready } = props;
  // Prefix of the test IDs below: the vehicle with id 901 gives vehicles.card.901 for the card and
  // vehicles.card.901.call for its call button.
  const id = `vehicles.card.${vehicle.id}`;
  const state = connectionState(vehicle);
  // One check decides both contact buttons, so they appear and disappear together.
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
          <Pressable
            testID={`${id}.whatsapp`}
            accessibilityRole="button"
            accessibilityLabel="WhatsApp"
            hitSlop={HIT_SLOP}
            onPress={() => props.onWhatsApp(vehicle)}
          >
            <Glyph name="whatsapp" ready={ready} style={styles.whatsapp} />
          </Pressable>
        )}
        {hasNumber && (
          <Pressable
            testID={`${id}.call`}
            accessibilityRole="button"
            accessibilityLabel="Call"
            hitSlop={HIT_SLOP}
            onPress={() => props.onCall(vehicle)}
          >
            <Glyph name="phone" ready={ready} style={styles.call} />
          </Pressable>
        )}
      </View>
      <View style={[styles.row, styles.stateRow]}>
        <Text testID={`${id}.state`} style={[styles.state, { color: state.colour }]}>
          {state.text}
        </Text>
        <Text style={styles.lastConnected} numberOfLines={1}>
          <Text style={styles.glyph}>{ready ? `${glyphOf('clock-o')} ` : ''}</Text>
          <Text testID={`${id}.lastConnected`}>{lastConnectedText(vehicle.connected_at)}</Text>
        </Text>
        {canRemove && (
          <Pressable
            testID={`${id}.remove`}
            accessibilityRole="button"
            accessibilityLabel="Remove"
            hitSlop={HIT_SLOP}
            onPress={() => props.onRemove(vehicle)}
          >
            <Glyph name="trash" ready={ready} style={styles.remove} />
          </Pressable>
        )}
      </View>
      <View style={[styles.row, styles.buttons]}>
        <Text
          testID={`${id}.map`}
          accessibilityRole="button"
          onPress={() => props.onMap(vehicle)}
          style={[styles.button, styles.mapButton]}
        >
          <Text style={styles.glyph}>{ready ? `${glyphOf('map-marker')}  ` : ''}</Text>
          {strings.t('labelTrackOnMap')}
        </Text>
        <Text
          testID={`${id}.jobs`}
          accessibilityRole="button"
          onPress={() => props.onJobs(vehicle)}
          style={[styles.button, styles.jobsButton]}
        >
          <Text style={styles.glyph}>{ready ? `${glyphOf('truck')}  ` : ''}</Text>
          {strings.t('labelJobs')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Skips a redraw while every prop is the same by shallow comparison. A changed vehicle must
 * therefore arrive as a new object: mutating the record in place would leave the old texts on the
 * card.
 */
export const VehicleCard = React.memo(VehicleCardView);

/**
 * Worked out once when the module loads, and it has to stand above the styles, which read it while
 * they are being created.
 */
const ICON_SIZE = bySize(30, 22);

/**
 * The font weight and style in glyph are set back to normal because nested Text inherits from its
 * parent: the map and jobs labels are bold, and without this their icons would ask for a bold face
 * of the icon font.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  glyph: { fontFamily: CARD_GLYPH_FONT, fontWeight: 'normal', fontStyle: 'normal' },
  whatsapp: { fontSize: ICON_SIZE, color: '#25D366', marginLeft: 18 },
  call: { fontSize: ICON_SIZE, color: '#007AFF', marginLeft: 18 },
  remove: { fontSize: ICON_SIZE, color: '#D93042' },
  stateRow: { marginTop: 8 },
  state: { fontWeight: 'bold', fontSize: bySize(22, 15), marginRight: 12 },
  lastConnected: { flex: 1, color: 'grey', fontSize: bySize(20, 14) },
  buttons: { marginTop: 10 },
  button: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: 4,
    paddingVertical: bySize(12, 8),
    textAlign: 'center',
    color: 'white',
    fontWeight: 'bold',
    fontSize: bySize(22, 15),
  },
  mapButton: { backgroundColor: '#17a2b8', marginRight: 5 },
  jobsButton: { backgroundColor: '#628395', marginLeft: 5 },
});

/* One received alert: its icon, then title, body and time of receipt. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR } from '../../../common/sharedStyles';
import { bySize } from '../../../common/sizeSet';
import { CarSideIcon } from '../../../components/icons/carSideIcon';
import type { AlertLook } from './alertLook';

/**
 * The look is worked out by the caller, so the row needs neither the store nor the profile. The
 * testID is a prefix: 'alerts.row.0' gives 'alerts.row.0.title' and so on.
 */
export interface AlertRowProps {
  look: AlertLook;
  testID: string;
}

/**
 * Shared by both icons, so job and vehicle rows line up.
 */
const ICON_SIZE = bySize(55, 45);

/**
 * The kind picks the icon and the text colours, while the background comes separately from the
 * look. A job alert without a status colour therefore keeps its white text and briefcase but sets
 * no background of its own.
 */
function AlertRowView({ look, testID }: AlertRowProps): React.JSX.Element {
  const job = look.kind === 'job';
  const textColour = job ? styles.onColour : styles.plain;
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        look.backgroundColor !== undefined && { backgroundColor: look.backgroundColor },
      ]}
    >
      <View style={styles.icon}>
        {job ? (
          <FontAwesome
            testID={`${testID}.jobIcon`}
            name="briefcase"
            size={ICON_SIZE}
            color="white"
          />
        ) : (
          <CarSideIcon
            testID={`${testID}.vehicleIcon`}
            name="car-side"
            size={ICON_SIZE}
            color={BRAND_COLOR}
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text testID={`${testID}.title`} style={[styles.title, textColour]}>
          {look.title}
        </Text>
        <Text testID={`${testID}.body`} style={[styles.body, textColour]}>
          {look.body}
        </Text>
        <Text testID={`${testID}.time`} style={[styles.time, job && styles.onColour]}>
          {look.time}
        </Text>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a row is skipped only when it gets the same look object again. A
 * new object with equal contents draws it anew.
 */
export const AlertRow = React.memo(AlertRowView);

/**
 * Later styles in an array win. The time is grey by itself and turns white only when onColour
 * follows it, whereas title and body have no colour of their own and need onColour or plain.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C7CC',
  },
  icon: {
    width: bySize(80, 64),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    marginLeft: 8,
  },
  title: {
    fontWeight: 'bold',
    fontSize: bySize(23, 16),
  },
  body: {
    fontSize: bySize(20, 14),
    marginTop: 2,
  },
  time: {
    fontStyle: 'italic',
    fontSize: bySize(18, 12),
    marginTop: 4,
    color: 'grey',
  },
  onColour: {
    color: 'white',
  },
  plain: {
    color: 'black',
  },
});

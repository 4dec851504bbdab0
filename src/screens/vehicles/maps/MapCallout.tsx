/*
 * The bubble above a vehicle's marker: a bold title, a description and, when the vehicle heads to
 * a job, that job and the time still needed in purple. The maps draw it inside the map's callout
 * holder with the holder's own frame off, the holder styled with `styles.calloutContainer`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bySize } from '../../../common/sizeSet';

export interface MapCalloutProps {
  title?: string;
  description?: string;
  hasHeadingTo?: boolean;
  headingTo?: string;
  headingToDuration?: string;
  onPress?: () => void;
}

const PURPLE = { color: 'purple' } as const;

export default function MapCallout({
  title,
  description,
  hasHeadingTo,
  headingTo,
  headingToDuration,
  onPress,
}: MapCalloutProps): React.JSX.Element {
  return (
    <View style={styles.container}>
      <Pressable testID="mapCallout" style={styles.bubble} onPress={onPress} disabled={!onPress}>
        <View style={styles.amount}>
          <Text testID="mapCallout.title" style={styles.headerText}>
            {title}
          </Text>
          <Text testID="mapCallout.description" style={styles.text}>
            {description}
          </Text>
          {hasHeadingTo === true && (
            <>
              <Text testID="mapCallout.headingTo" style={[styles.text, PURPLE]}>
                {headingTo}
              </Text>
              <Text testID="mapCallout.headingToDuration" style={[styles.text, PURPLE]}>
                {headingToDuration}
              </Text>
            </>
          )}
        </View>
      </Pressable>
    </View>
  );
}

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    alignSelf: 'flex-start',
  },
  bubble: {
    width: 160,
    flexDirection: 'row',
    alignSelf: 'flex-start',
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 6,
    borderColor: '#fff',
    borderWidth: 0.5,
  },
  amount: {
    flex: 1,
  },
  calloutContainer: {
    width: 140,
  },
  headerText: {
    fontSize: 14,
    fontWeight: '600',
  },
  text: {
    fontSize: bySize(20, 12),
  },
});

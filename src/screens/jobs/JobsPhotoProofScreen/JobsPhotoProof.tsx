/* The proof pictures of a job, listed once when the component is made. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { genericStyle } from '../../../common/sharedStyles';
import { bySize } from '../../../common/sizeSet';
import { strings } from '../../../i18n';
import type { Job } from '../../../store/types';
import { photoProofCaption, photoProofEntries, type PhotoProofEntry } from './photoProofEntries';

export interface JobsPhotoProofProps {
  /**
   * Null and undefined both end in the empty text, since no entries are built without a job.
   */
  job?: Job | null;
}

interface Row {
  entry: PhotoProofEntry;
  key: string;
}

/**
 * The map counts earlier sightings of an address, so one listed three times yields the keys a, a#1
 * and a#2. React then keeps the rows apart, and their order stays that of the entries.
 */
function rowsOf(entries: PhotoProofEntry[]): Row[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    // Keyed by address; an address listed twice still gets a row of its own.
    const repeats = seen.get(entry.src) ?? 0;
    seen.set(entry.src, repeats + 1);
    return { entry, key: repeats === 0 ? entry.src : `${entry.src}#${repeats}` };
  });
}

/**
 * To show another job's pictures, mount a new instance, for example under a different key; a new
 * job prop alone leaves the rows as they are.
 */
export class JobsPhotoProof extends React.Component<JobsPhotoProofProps> {
  // Fixed at creation: later changes of the record are not followed.
  private readonly rows = rowsOf(photoProofEntries(this.props.job));

  override render(): React.ReactNode {
    // Also reached for a job whose addresses are all missing or blank, because those yield no
    // entry.
    if (this.rows.length === 0) {
      return (
        <View style={genericStyle.noDataContainerStyle} testID="jobsPhotoProof.empty">
          <Text style={genericStyle.noDataTextStyle}>{strings.t('messageNoPhotoProof')}</Text>
        </View>
      );
    }
    // The rows come back as a bare array, so the parent lays them out and each one needs its key.
    return this.rows.map(({ entry, key }) => (
      <View key={key} style={styles.row} testID="jobsPhotoProof.row">
        <Text testID="jobsPhotoProof.caption" style={styles.caption}>
          {photoProofCaption(entry)}
        </Text>
        <Image
          testID="jobsPhotoProof.image"
          source={{ uri: entry.src }}
          resizeMode="contain"
          style={styles.image}
        />
      </View>
    ));
  }
}

export default JobsPhotoProof;

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    paddingVertical: 10,
  },
  caption: {
    fontWeight: 'bold',
    color: 'black',
    fontSize: bySize(24, 16),
  },
  image: {
    width: '90%',
    height: 200,
    marginTop: 10,
  },
});

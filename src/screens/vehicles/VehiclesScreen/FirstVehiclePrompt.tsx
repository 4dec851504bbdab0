/*
 * Shown instead of the cards while the organization has no vehicle, to users who may create one:
 * where to get the driver app, and an input for the 16-character ID of the driver's device,
 * which creates the vehicle as soon as it is complete. Its texts are English in every language.
 */
import React from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { bySize } from '../../../common/sizeSet';
import {
  safeErrorSummary,
  URL_APP_STORE_BADGE,
  URL_DRIVER_APP_STORE,
  URL_DRIVER_PLAY_STORE,
  URL_PLAY_STORE_BADGE,
} from '../../../constants';
import { driverAppStores } from '../../../platform/driverAppStores';
import type { DriverAppStore } from '../../../platform/driverAppStores/types';

/**
 * Limits what the input accepts. It is exported so that code which has to recognise a complete ID
 * can use the same length.
 */
export const QUORVEL_ID_LENGTH = 16;

/**
 * Typed as a `Record` over `DriverAppStore`, so a store added to that type does not compile until
 * it has a badge, a page and a label here.
 */
const STORES: Record<DriverAppStore, { badge: string; page: string; label: string }> = {
  appStore: { badge: URL_APP_STORE_BADGE, page: URL_DRIVER_APP_STORE, label: 'App Store' },
  playStore: { badge: URL_PLAY_STORE_BADGE, page: URL_DRIVER_PLAY_STORE, label: 'Google Play' },
};

/**
 * Handles its own failures, because the press handler does not wait for the promise and a
 * rejection would go unhandled.
 */
async function openStorePage(page: string): Promise<void> {
  try {
    // When the device reports that it cannot open the address, the press does nothing and logs
    // nothing. `openURL` is awaited inside the `try` so that its rejection is caught as well.
    if (await Linking.canOpenURL(page)) await Linking.openURL(page);
  } catch (error) {
    // Logs the summary in place of the raw error; the user sees no message.
    console.error('The store page could not be opened', safeErrorSummary(error));
  }
}

/**
 * The prompt keeps no state: the text goes out through one property and the message comes in
 * through the other, so the parent decides when to create the vehicle.
 */
export interface FirstVehiclePromptProps {
  /** Every change of the input's text. */
  onChangeText: (text: string) => void;
  /** The failed creation's message, while it is to be shown. */
  errorMessage: string | undefined;
}

/**
 * The input gets no `value`, so it holds its own text: the parent hears of each change but cannot
 * clear or correct what was typed, and a failed creation leaves the text in place for editing. The
 * badges follow the order of `driverAppStores.shown`. The error is compared with `undefined`, so
 * leaving it out is what hides the line; an empty message would still render one.
 */
export function FirstVehiclePrompt({ onChangeText, errorMessage }: FirstVehiclePromptProps) {
  return (
    <View style={styles.prompt} testID="vehicles.firstVehicle">
      <Text style={styles.welcome}>Welcome to Quorvel!</Text>
      <Text style={styles.line}>Let&apos;s add your first vehicle</Text>
      <Text style={styles.step}>1. Download the Quorvel App</Text>
      <View style={styles.badges}>
        {driverAppStores.shown.map((store) => (
          <Pressable
            key={store}
            testID={`vehicles.firstVehicle.${store}`}
            accessibilityRole="link"
            accessibilityLabel={STORES[store].label}
            onPress={() => openStorePage(STORES[store].page)}
          >
            <Image
              source={{ uri: STORES[store].badge }}
              style={styles.badge}
              resizeMode="contain"
            />
          </Pressable>
        ))}
      </View>
      <Text style={styles.step}>2. Enter the Quorvel ID</Text>
      <TextInput
        testID="vehicles.firstVehicle.quorvelId"
        onChangeText={onChangeText}
        maxLength={QUORVEL_ID_LENGTH}
        placeholder="c5827n1289asne9124"
        autoCapitalize="none"
        autoCorrect={false}
        textAlign="center"
        style={styles.input}
      />
      {errorMessage !== undefined && (
        <Text testID="vehicles.firstVehicle.error" style={styles.error}>
          {errorMessage}
        </Text>
      )}
    </View>
  );
}

/**
 * The `bySize` values are worked out once, when the module loads, and are not recalculated on a
 * later render.
 */
const styles = StyleSheet.create({
  prompt: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 30 },
  welcome: { fontWeight: 'bold', fontSize: bySize(34, 26), color: 'black', textAlign: 'center' },
  line: { fontSize: bySize(24, 18), color: 'black', marginTop: 10, textAlign: 'center' },
  step: { fontSize: bySize(22, 16), color: '#444', marginTop: 25, textAlign: 'center' },
  badges: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  badge: { width: bySize(200, 150), height: bySize(60, 45), marginHorizontal: 5 },
  input: {
    marginTop: 10,
    width: '90%',
    maxWidth: 420,
    borderBottomWidth: 1,
    borderBottomColor: '#C8C7CC',
    fontSize: bySize(24, 18),
    paddingVertical: 8,
    textAlign: 'center',
  },
  error: { color: 'red', marginTop: 10, fontSize: bySize(20, 14), textAlign: 'center' },
});

import React from 'react';
import { Text, View } from 'react-native';

export default function AppRoot() {
  return (
    <View
      testID="app.root"
      style={{
        flex: 1,
        backgroundColor: '#D93042',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: 'white' }}>Powered by Quorvel Systems</Text>
    </View>
  );
}

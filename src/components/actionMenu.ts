/*
 * A header menu in the app's action sheet: the entries by their texts, the last one the cancel
 * entry. The sheet is the root navigator's (src/navigation/RootNavigator); screens reach it through
 * `connectActionSheet`. Where the platform has no native sheet it is drawn in a modal over the
 * whole window.
 */
import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import { StyleSheet } from 'react-native';

import { bySize } from '../common/sizeSet';

export type ShowActionSheet = ActionSheetProps['showActionSheetWithOptions'];

/** Shows the menu; `onChoose` gets the chosen text, the cancel entry's too. */
export function showActionMenu(
  show: ShowActionSheet,
  title: string,
  entries: readonly string[],
  onChoose: (entry: string) => void,
): void {
  show(
    {
      title,
      options: [...entries],
      cancelButtonIndex: entries.length - 1,
      useModal: true,
      titleTextStyle: styles.title,
      textStyle: styles.entry,
    },
    (index) => {
      const entry = index === undefined ? undefined : entries[index];
      if (entry !== undefined) onChoose(entry);
    },
  );
}

const styles = StyleSheet.create({
  title: { fontSize: bySize(22, 15), color: '#7C7C81' },
  entry: { fontSize: bySize(24, 17) },
});

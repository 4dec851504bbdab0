/*
 * The action sheet of a screen's header menu. It wraps the screen's content so that the sheet
 * needs no provider at the app root; where the platform has no native sheet the sheet is drawn
 * in a modal over the whole window.
 */
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { bySize } from '../../../common/sizeSet';

export interface ActionMenuProps {
  children: React.ReactNode;
}

export class ActionMenu extends React.Component<ActionMenuProps> {
  private readonly sheet = React.createRef<ActionSheetProviderRef>();

  /** Shows the entries, the last one as the cancel entry; `onChoose` gets the chosen text. */
  show(title: string, entries: readonly string[], onChoose: (entry: string) => void): void {
    this.sheet.current?.showActionSheetWithOptions(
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

  override render(): React.ReactNode {
    return (
      <ActionSheetProvider ref={this.sheet}>
        <View style={styles.fill}>{this.props.children}</View>
      </ActionSheetProvider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: bySize(22, 15), color: '#7C7C81' },
  entry: { fontSize: bySize(24, 17) },
});

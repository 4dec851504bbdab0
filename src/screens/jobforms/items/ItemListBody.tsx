/* An item list screen's page: the job's items and, where the items may change, Add and Done. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { bySize } from '../../../common/sizeSet';
import { ItemsDetailListing, type ItemOperation } from '../../../components';
import { strings } from '../../../i18n';
import type { JobItem } from '../../../store/types';
import { ColouredButton } from '../fields/ColouredButton';

export interface ItemListBodyProps {
  /** The route name, the first part of the test ids. */
  screen: string;
  /**
   * Read-only here, though the listing's prop is typed as a mutable array, hence the cast where it
   * is handed on. Changes go back through the callbacks, not into this array.
   */
  items: readonly JobItem[];
  /** Delete icons and the two buttons are offered. */
  canUpdate: boolean;
  /**
   * The list screens use the operation's `index` as a position in `items`, so it has to count
   * entries that are not drawn as rows too, such as items marked as deleted on the edit form.
   */
  onOpen: (operation: ItemOperation) => void;
  onDelete: (operation: ItemOperation) => void;
  onAdd: () => void;
  onDone: () => void;
  /** Taller buttons on a tablet (the edit list). */
  tallOnTablet?: boolean;
}

/**
 * Holds no state: what a press does is decided by the list screen that passes the callbacks.
 * `onDelete` is handed on even when `canUpdate` is false, and only the flag hides the icon.
 * Opening a row stays possible in both cases, so a job that may not change can still be looked at.
 */
export function ItemListBody(props: ItemListBodyProps): React.JSX.Element {
  const { screen, canUpdate } = props;
  // With the flag, a tablet gets 60 and other devices 50; without it the height is 50 everywhere.
  // The text size below does not depend on the flag.
  const height = props.tallOnTablet ? bySize(60, 50) : 50;
  const margin = props.tallOnTablet ? bySize(5, 2) : 2;
  const buttonStyle = [styles.button, { margin }];
  return (
    <View style={styles.screen} testID={`${screen}.page`}>
      <View style={styles.list}>
        <ItemsDetailListing
          item={props.items as JobItem[]}
          editOperation={props.onOpen}
          deleteOperation={props.onDelete}
          showDeleteButton={canUpdate}
        />
      </View>
      {canUpdate && (
        <View style={styles.buttons}>
          <ColouredButton
            testID={`${screen}.add`}
            colour="green"
            text={strings.t('labelAddNewItem')}
            height={height}
            textSize={bySize(30, 20)}
            style={buttonStyle}
            onPress={props.onAdd}
          />
          <ColouredButton
            testID={`${screen}.done`}
            colour="blue"
            text={strings.t('labelDoneAddingItems')}
            height={height}
            textSize={bySize(30, 20)}
            style={buttonStyle}
            onPress={props.onDone}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#F2F2F4',
  },
  list: {
    flex: 1,
    paddingTop: 5,
  },
  buttons: {
    flexDirection: 'row',
  },
  button: {
    flex: 1,
  },
});

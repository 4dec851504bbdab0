/*
 * The items of a job, as the job forms hold them. Entries marked for removal stay in the list the
 * form keeps (the service needs them) but are not drawn; rows report positions in that full list.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { genericStyle } from '../../common/sharedStyles';
import { bySize } from '../../common/sizeSet';
import { strings } from '../../i18n';
import type { JobItem } from '../../store/types';
import { rejectedQuantity, renderQty } from './renderQty';

/**
 * What both operations receive: the position in the list passed as `item`, removed entries
 * included, so a form can use it on its own array without translating it.
 */
export interface ItemOperation {
  index: number;
}

export interface ItemsDetailListingProps {
  item?: JobItem[] | null;
  editOperation?: (operation: ItemOperation) => void;
  deleteOperation: (operation: ItemOperation) => void;
  showDeleteButton: boolean;
}

/**
 * A drawn row together with its place in the full list, worked out before filtering loses that
 * place.
 */
interface ShownItem {
  item: JobItem;
  /** The position in the full list; null for an item that has neither `id` nor `uuid`. */
  index: number | null;
  /**
   * Serves as the React key and as part of the row's test IDs.
   */
  key: string;
}

/**
 * An empty string does not count as a key, but the number 0 does.
 */
const hasKey = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Anything that is not an array gives no rows. Entries that are not objects or are marked for
 * removal are skipped without renumbering the rest: with the first of three removed, the other two
 * keep positions 1 and 2.
 */
function shownItems(items: unknown): ShownItem[] {
  if (!Array.isArray(items)) return [];
  const shown: ShownItem[] = [];
  items.forEach((entry: unknown, position) => {
    if (typeof entry !== 'object' || entry === null) return;
    const item = entry as JobItem;
    if (item._destroy) return;
    // `id` wins over `uuid`; an item whose `id` is missing or an empty string is known by its
    // `uuid`.
    const id = hasKey(item.id) ? item.id : hasKey(item.uuid) ? item.uuid : null;
    shown.push({
      item,
      index: id === null ? null : position,
      key: id === null ? `position-${position}` : String(id),
    });
  });
  return shown;
}

/**
 * Missing values and objects become an empty string, so a row never prints "null" or "undefined".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export class ItemsDetailListing extends React.Component<ItemsDetailListingProps> {
  /**
   * Shared by the row and its delete button. The index is compared with null rather than tested
   * for truth, because 0 is a valid position.
   */
  private report(operation: ((op: ItemOperation) => void) | undefined, index: number | null) {
    if (operation && index !== null) operation({ index });
  }

  /**
   * The test uses the whole number read from the reject, the text its raw value: "1.5" is shown as
   * 1.5, while "0.5" reads as 0 and gives no line.
   */
  renderRejected(item: JobItem, key: string): React.ReactNode {
    if (rejectedQuantity(item) === null) return null;
    const reason = text(item.reject_reason);
    return (
      <Text testID={`items.row.${key}.rejected`} style={styles.rejected}>
        {`Rejected: ${text(item.reject_quantity)}${reason !== '' ? ` (${reason})` : ''}`}
      </Text>
    );
  }

  /**
   * An arrow property keeps `this` bound when FlatList calls it and stays the same function across
   * renders. The props are read when a row is drawn, so a redraw picks up the current operations
   * and delete flag.
   */
  private readonly renderRow = ({ item: row }: ListRenderItemInfo<ShownItem>) => {
    const { item, index, key } = row;
    const { editOperation, deleteOperation, showDeleteButton } = this.props;
    return (
      <Pressable
        testID={`items.row.${key}`}
        accessibilityRole="button"
        disabled={!editOperation}
        onPress={() => this.report(editOperation, index)}
        style={styles.row}
      >
        <View style={styles.details}>
          <Text style={styles.sku}>{`SKU: ${text(item.sku)}`}</Text>
          <Text style={styles.description}>{text(item.description)}</Text>
          <Text testID={`items.row.${key}.qty`} style={styles.description}>
            {`Qty: ${renderQty(item)}`}
          </Text>
          {this.renderRejected(item, key)}
        </View>
        {showDeleteButton && (
          <Pressable
            testID={`items.row.${key}.delete`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => this.report(deleteOperation, index)}
          >
            <FontAwesome name="trash" size={bySize(45, 30)} color="red" />
          </Pressable>
        )}
      </Pressable>
    );
  };

  /**
   * Emptiness is judged on the rows left after filtering, so a list whose entries are all marked
   * for removal shows the empty text as well.
   */
  override render(): React.ReactNode {
    const rows = shownItems(this.props.item);
    if (rows.length === 0) {
      return (
        <View style={genericStyle.noDataContainerStyle} testID="items.empty">
          <Text style={genericStyle.noDataTextStyle}>{strings.t('messageNoItems')}</Text>
        </View>
      );
    }
    return (
      <FlatList
        testID="items.list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={this.renderRow}
        extraData={this.props.showDeleteButton}
      />
    );
  }
}

export default ItemsDetailListing;

/**
 * A row is 10 narrower than the window and centred, which leaves 5 free on each side.
 */
const styles = StyleSheet.create({
  row: {
    width: Dimensions.get('window').width - 10,
    alignSelf: 'center',
    marginBottom: 5,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
  },
  details: {
    flex: 1,
  },
  sku: {
    fontWeight: 'bold',
    color: 'black',
    fontSize: bySize(25, 16),
    marginVertical: 5,
  },
  description: {
    color: 'grey',
    fontSize: bySize(22, 15),
  },
  rejected: {
    color: 'red',
    fontSize: bySize(22, 15),
  },
});

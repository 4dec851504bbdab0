/* The form kit's look, on the list-form style sheet shared with the filter screens. */
import { StyleSheet } from 'react-native';

import { filterScreenStyle, LIGHT_RED } from '../../common/sharedStyles';
import { bySize } from '../../common/sizeSet';

/** Where a field accepts no change. */
export const READ_ONLY_BACKGROUND = '#E5E5E5';
export const SECTION_COLOR = '#628395';
export const FORM_BACKGROUND = '#EFEFF4';
export const ACTION_TEXT_COLOR = '#007AFF';
export const MUTED_TEXT_COLOR = '#7C7C81';

export const formStyles = StyleSheet.create({
  /** Label on the left, value on the right, one line high. */
  inlineRow: filterScreenStyle.itemContainerStyle,
  /** Label above its input. */
  stackedRow: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C7CC',
  },
  row: filterScreenStyle.itemStyle,
  readOnlyRow: {
    backgroundColor: READ_ONLY_BACKGROUND,
  },
  inlineLabel: filterScreenStyle.itemTextStyle,
  stackedLabel: {
    ...filterScreenStyle.itemTextStyle,
    fontWeight: 'bold',
    marginBottom: 6,
  },
  labelWithAccessory: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  labelWithHint: {
    flex: 1,
    marginRight: 10,
  },
  hint: {
    ...filterScreenStyle.itemSubTextStyle,
    fontSize: bySize(18, 12),
    marginTop: 2,
  },
  inlineRowWithHint: {
    height: undefined,
    minHeight: bySize(75, 50),
    paddingVertical: 8,
  },
  readOnlyLabel: {
    color: '#5A5A5E',
  },
  /** A value shown beside its label. */
  inlineValue: {
    ...filterScreenStyle.itemSubTextStyle,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 10,
  },
  stackedValue: {
    color: 'black',
    fontSize: bySize(23, 15),
  },
  placeholderValue: {
    color: '#A0A0A5',
  },
  inlineInput: {
    ...filterScreenStyle.itemSubTextStyle,
    flex: 1,
    marginLeft: 10,
    paddingVertical: 0,
  },
  stackedInput: {
    color: 'black',
    fontSize: bySize(23, 15),
    paddingVertical: 4,
  },
  pressed: {
    backgroundColor: '#F2F2F5',
  },
  /** A chosen entry shown as a removable chip (groups, zones). */
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LIGHT_RED,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 5,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: {
    color: 'white',
    fontSize: bySize(20, 14),
    marginRight: 4,
  },
});

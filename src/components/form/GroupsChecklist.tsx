/*
 * The groups multi-select: a summary row with the chosen groups as chips, and a checklist over
 * the screen with a search field and one collapsible section of the profile's groups. Choices in
 * the checklist count once confirmed; removing a chip counts at once.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { filterScreenStyle, LIGHT_RED } from '../../common/sharedStyles';
import { bySize } from '../../common/sizeSet';
import type { Group, RecordId } from '../../store/types';
import { formStyles, MUTED_TEXT_COLOR } from './formStyles';

/**
 * Controlled: the parent owns `value`, and the component keeps only the unconfirmed draft. A
 * choice shows in the summary once the parent passes the new `value` back.
 */
export interface GroupsChecklistProps {
  /** The ids of the chosen groups, in the order they were chosen. */
  value: readonly RecordId[];
  /**
   * Gets the complete new list, not the change: the draft on confirm, or `value` less one id when
   * a chip is removed.
   */
  onChange: (ids: RecordId[]) => void;
  /** The checklist does not open and chips cannot be removed. */
  readOnly?: boolean;
  /**
   * Prefix of the ids inside: `g` gives `g.open`, `g.item.1`, `g.chip.2.remove` and so on.
   */
  testID: string;
  /** The section's title. */
  title: string;
  /**
   * Entries that are no object, or whose id is neither number nor text, are left out of both list
   * and chips.
   */
  groups: readonly Group[];
  /** The summary's text while nothing is chosen. */
  prompt?: string;
}

// The control's own texts, the same in every language.
const SUMMARY_TEXT = 'Groups Selected';
/**
 * Used only when `prompt` is absent; an empty `prompt` is shown as given.
 */
const PROMPT_TEXT = 'Select groups';
const SEARCH_PLACEHOLDER = 'Search groups...';
const NO_RESULTS_TEXT = 'No groups found';
const CONFIRM_TEXT = 'Confirm';

/**
 * Read once at module load and shared by the row, search and footer icons; the chip's close icon
 * has a smaller size of its own.
 */
const ICON_SIZE = bySize(40, 30);

/**
 * Falls back to the id, so a group without a usable name still has a text to show and to search:
 * `{ id: 7, name: '' }` reads "7".
 */
export const groupName = (group: Group): string =>
  typeof group.name === 'string' && group.name !== '' ? group.name : String(group.id);

/**
 * Checks at run time what the type already promises, so a malformed list gives an empty checklist
 * instead of a failing render. Repeated ids are kept, though list keys and toggling go by id, so
 * ids need to be unique.
 */
const readableGroups = (groups: readonly Group[]): Group[] =>
  Array.isArray(groups)
    ? groups.filter(
        (group): group is Group =>
          typeof group === 'object' &&
          group !== null &&
          (typeof group.id === 'number' || typeof group.id === 'string'),
      )
    : [];

/**
 * Data flows one way round: `value` is copied into `draft` on opening, `toggle` edits the draft,
 * and `confirm` sends it to `onChange`. Cancel and the system's close request only hide the modal,
 * and the next opening overwrites what was left in the draft.
 */
export function GroupsChecklist(props: GroupsChecklistProps): React.JSX.Element {
  const { value, onChange, testID, title, readOnly = false } = props;
  // Recomputed only when the array itself is replaced; a group pushed into the same array would
  // not appear.
  const groups = React.useMemo(() => readableGroups(props.groups), [props.groups]);
  const [open, setOpen] = React.useState(false);
  // Not reset on opening: a section the user collapsed is still collapsed the next time the
  // checklist opens.
  const [expanded, setExpanded] = React.useState(true);
  const [query, setQuery] = React.useState('');
  // Holds ids rather than groups, in the order they were ticked, and means something only while
  // the checklist is open.
  const [draft, setDraft] = React.useState<RecordId[]>([]);

  // Search and draft are set afresh before the modal shows, so an earlier cancelled choice or
  // search text cannot carry over.
  const openChecklist = () => {
    setQuery('');
    // A copy, because `value` is a readonly array of the parent's while the draft is later handed
    // out as a mutable one.
    setDraft([...value]);
    setOpen(true);
  };
  // Calls `onChange` even when nothing was changed. Ids in `value` that match no group were copied
  // into the draft as well, so confirming keeps them.
  const confirm = () => {
    setOpen(false);
    onChange(draft);
  };
  // Works from the latest draft through the updater form, so quick presses in a row all count. An
  // id ticked again goes to the end: from [2, 1], unticking 2 gives [1] and ticking it again gives
  // [1, 2].
  const toggle = (id: RecordId) =>
    setDraft((chosen) =>
      chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id],
    );

  // Outer spaces and letter case do not matter: " NOR " becomes "nor" and finds "North". Spaces
  // alone count as no search.
  const trimmed = query.trim().toLowerCase();
  // Filters only what is listed. Ticked groups hidden by the search stay in the draft and are
  // confirmed with the rest.
  const shown =
    trimmed === ''
      ? groups
      : groups.filter((group) => groupName(group).toLowerCase().includes(trimmed));
  // Starts from `value`, so chips keep the order of choosing, not that of `groups`. Ids are
  // compared strictly, so '1' does not match 1. An id without a group draws no chip, yet it still
  // counts for the summary text, which goes by `value.length`.
  const chips = value
    .map((id) => groups.find((group) => group.id === id))
    .filter((group): group is Group => group !== undefined);

  // Closes over `draft`, which is why the list gets `draft` as `extraData`: its `data` stays the
  // same on a tick, and without that the check marks would not be redrawn.
  const renderItem = ({ item }: ListRenderItemInfo<Group>) => {
    // Read from the draft, not from `value`, so a tick shows before it is confirmed.
    const checked = draft.includes(item.id);
    return (
      <Pressable
        testID={`${testID}.item.${item.id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={() => toggle(item.id)}
        style={styles.itemRow}
      >
        <Text style={[filterScreenStyle.itemTextStyle, styles.itemText]}>{groupName(item)}</Text>
        {checked && <MaterialIcons name="check" size={ICON_SIZE} color={LIGHT_RED} />}
      </Pressable>
    );
  };

  // The chips stand beside the opening button, not inside it, so pressing a chip's close icon does
  // not open the checklist. `keyboardShouldPersistTaps` lets the first press on a row count while
  // the search keyboard is up.
  return (
    <>
      <View style={styles.summary}>
        <Pressable
          testID={`${testID}.open`}
          accessibilityRole="button"
          accessibilityState={{ disabled: readOnly }}
          disabled={readOnly}
          onPress={openChecklist}
          style={styles.toggle}
        >
          <Text
            numberOfLines={3}
            style={[filterScreenStyle.itemTextStyle, value.length === 0 && styles.prompt]}
          >
            {value.length > 0 ? SUMMARY_TEXT : (props.prompt ?? PROMPT_TEXT)}
          </Text>
          <MaterialIcons name="keyboard-arrow-down" size={ICON_SIZE} color={MUTED_TEXT_COLOR} />
        </Pressable>
        {chips.length > 0 && (
          <View style={styles.chips}>
            {chips.map((group) => (
              <View
                key={String(group.id)}
                style={formStyles.chip}
                testID={`${testID}.chip.${group.id}`}
              >
                <Text style={formStyles.chipText}>{groupName(group)}</Text>
                {!readOnly && (
                  <Pressable
                    testID={`${testID}.chip.${group.id}.remove`}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${groupName(group)}`}
                    hitSlop={8}
                    onPress={() => onChange(value.filter((id) => id !== group.id))}
                  >
                    <MaterialIcons name="close" size={bySize(24, 18)} color="white" />
                  </Pressable>
                )}
              </View>
            ))}
          </View>
        )}
      </View>
      <Modal
        visible={open}
        animationType="slide"
        transparent
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID={`${testID}.checklist`}>
            <View style={styles.searchBar}>
              <MaterialIcons name="search" size={ICON_SIZE} color={MUTED_TEXT_COLOR} />
              <TextInput
                testID={`${testID}.search`}
                value={query}
                onChangeText={setQuery}
                placeholder={SEARCH_PLACEHOLDER}
                autoCorrect={false}
                autoCapitalize="none"
                style={[filterScreenStyle.itemTextStyle, styles.searchInput]}
              />
            </View>
            <Pressable
              testID={`${testID}.section`}
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              onPress={() => setExpanded(!expanded)}
              style={styles.sectionRow}
            >
              <Text style={[filterScreenStyle.itemTextStyle, styles.sectionText]}>{title}</Text>
              <MaterialIcons
                name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={ICON_SIZE}
                color={MUTED_TEXT_COLOR}
              />
            </Pressable>
            {expanded && (
              <FlatList
                data={shown}
                keyExtractor={(group) => String(group.id)}
                renderItem={renderItem}
                extraData={draft}
                keyboardShouldPersistTaps="handled"
                style={styles.list}
                ListEmptyComponent={<Text style={styles.noResults}>{NO_RESULTS_TEXT}</Text>}
              />
            )}
            <View style={styles.footer}>
              <Pressable
                testID={`${testID}.cancel`}
                accessibilityRole="button"
                accessibilityLabel="Cancel"
                onPress={() => setOpen(false)}
                style={styles.cancelButton}
              >
                <MaterialIcons name="cancel" size={ICON_SIZE} color="white" />
              </Pressable>
              <Pressable
                testID={`${testID}.confirm`}
                accessibilityRole="button"
                onPress={confirm}
                style={styles.confirmButton}
              >
                <Text style={styles.confirmText}>{CONFIRM_TEXT}</Text>
                <MaterialIcons name="check-circle" size={ICON_SIZE} color="white" />
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The sheet grows with its content up to 85% of the height. `flexGrow: 0` on the list keeps a
 * short list from stretching the sheet to that limit.
 */
const styles = StyleSheet.create({
  summary: {
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: bySize(60, 40),
  },
  prompt: {
    color: MUTED_TEXT_COLOR,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: 4,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    padding: 20,
  },
  sheet: {
    backgroundColor: 'white',
    borderRadius: 8,
    overflow: 'hidden',
    maxHeight: '85%',
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C7CC',
  },
  searchInput: {
    flex: 1,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 6,
    backgroundColor: '#EFEFF4',
  },
  sectionText: {
    fontWeight: 'bold',
  },
  list: {
    flexGrow: 0,
  },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: bySize(60, 44),
    paddingLeft: 30,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5EA',
  },
  itemText: {
    flex: 1,
  },
  noResults: {
    textAlign: 'center',
    color: MUTED_TEXT_COLOR,
    padding: 20,
  },
  footer: {
    flexDirection: 'row',
  },
  cancelButton: {
    width: bySize(90, 70),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MUTED_TEXT_COLOR,
    paddingVertical: 10,
  },
  confirmButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LIGHT_RED,
    paddingVertical: 10,
  },
  confirmText: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: bySize(22, 16),
    marginRight: 8,
  },
});

/*
 * The groups multi-select of the search form: a summary row with the chosen groups as chips, and
 * a checklist over the screen with a search field and one collapsible section of the profile's
 * groups. Choices in the checklist count once confirmed; removing a chip counts at once.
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

import { filterScreenStyle, LIGHT_RED } from '../../../common/sharedStyles';
import { bySize } from '../../../common/sizeSet';
import type { Group, RecordId } from '../../../store/types';

export interface GroupsChecklistProps {
  /** The section's title. */
  title: string;
  groups: readonly Group[];
  selected: readonly RecordId[];
  onChange: (ids: RecordId[]) => void;
  testID: string;
}

interface State {
  open: boolean;
  expanded: boolean;
  query: string;
  draft: RecordId[];
}

// The control's own texts, the same in every language.
const SUMMARY_TEXT = 'Groups Selected';
const PROMPT_TEXT = 'Select groups';
const SEARCH_PLACEHOLDER = 'Search groups...';
const NO_RESULTS_TEXT = 'No groups found';
const CONFIRM_TEXT = 'Confirm';

const ICON_SIZE = bySize(40, 30);
const ICON_COLOR = '#7C7C81';

export const groupName = (group: Group): string =>
  typeof group.name === 'string' && group.name !== '' ? group.name : String(group.id);

const readableGroups = (groups: readonly Group[]): Group[] =>
  Array.isArray(groups)
    ? groups.filter(
        (group): group is Group =>
          typeof group === 'object' &&
          group !== null &&
          (typeof group.id === 'number' || typeof group.id === 'string'),
      )
    : [];

export class GroupsChecklist extends React.Component<GroupsChecklistProps, State> {
  override state: State = { open: false, expanded: true, query: '', draft: [] };

  private readonly openChecklist = () =>
    this.setState({ open: true, query: '', draft: [...this.props.selected] });

  private readonly cancel = () => this.setState({ open: false });

  private readonly confirm = () => {
    this.setState({ open: false });
    this.props.onChange(this.state.draft);
  };

  private toggle(id: RecordId): void {
    this.setState(({ draft }) => ({
      draft: draft.includes(id) ? draft.filter((chosen) => chosen !== id) : [...draft, id],
    }));
  }

  private remove(id: RecordId): void {
    this.props.onChange(this.props.selected.filter((chosen) => chosen !== id));
  }

  private shownGroups(): Group[] {
    const query = this.state.query.trim().toLowerCase();
    const groups = readableGroups(this.props.groups);
    return query === ''
      ? groups
      : groups.filter((group) => groupName(group).toLowerCase().includes(query));
  }

  renderSummary(): React.ReactNode {
    const { selected, testID } = this.props;
    const groups = readableGroups(this.props.groups);
    const chosen = selected
      .map((id) => groups.find((group) => group.id === id))
      .filter((group): group is Group => group !== undefined);
    return (
      <View style={styles.summary}>
        <Pressable
          testID={`${testID}.open`}
          accessibilityRole="button"
          onPress={this.openChecklist}
          style={styles.toggle}
        >
          <Text
            numberOfLines={3}
            style={[filterScreenStyle.itemTextStyle, selected.length === 0 && styles.prompt]}
          >
            {selected.length > 0 ? SUMMARY_TEXT : PROMPT_TEXT}
          </Text>
          <MaterialIcons name="keyboard-arrow-down" size={ICON_SIZE} color={ICON_COLOR} />
        </Pressable>
        {chosen.length > 0 && (
          <View style={styles.chips}>
            {chosen.map((group) => (
              <View
                key={String(group.id)}
                style={styles.chip}
                testID={`${testID}.chip.${group.id}`}
              >
                <Text style={styles.chipText}>{groupName(group)}</Text>
                <Pressable
                  testID={`${testID}.chip.${group.id}.remove`}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${groupName(group)}`}
                  hitSlop={8}
                  onPress={() => this.remove(group.id)}
                >
                  <MaterialIcons name="close" size={bySize(24, 18)} color="white" />
                </Pressable>
              </View>
            ))}
          </View>
        )}
      </View>
    );
  }

  private readonly renderItem = ({ item }: ListRenderItemInfo<Group>) => {
    const checked = this.state.draft.includes(item.id);
    return (
      <Pressable
        testID={`${this.props.testID}.item.${item.id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={() => this.toggle(item.id)}
        style={styles.itemRow}
      >
        <Text style={[filterScreenStyle.itemTextStyle, styles.itemText]}>{groupName(item)}</Text>
        {checked && <MaterialIcons name="check" size={ICON_SIZE} color={LIGHT_RED} />}
      </Pressable>
    );
  };

  renderChecklist(): React.ReactNode {
    const { title, testID } = this.props;
    const { expanded } = this.state;
    const shown = this.shownGroups();
    return (
      <Modal
        visible={this.state.open}
        animationType="slide"
        transparent
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={this.cancel}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID={`${testID}.checklist`}>
            <View style={styles.searchBar}>
              <MaterialIcons name="search" size={ICON_SIZE} color={ICON_COLOR} />
              <TextInput
                testID={`${testID}.search`}
                value={this.state.query}
                onChangeText={(query) => this.setState({ query })}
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
              onPress={() => this.setState({ expanded: !expanded })}
              style={styles.sectionRow}
            >
              <Text style={[filterScreenStyle.itemTextStyle, styles.sectionText]}>{title}</Text>
              <MaterialIcons
                name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={ICON_SIZE}
                color={ICON_COLOR}
              />
            </Pressable>
            {expanded && (
              <FlatList
                data={shown}
                keyExtractor={(group) => String(group.id)}
                renderItem={this.renderItem}
                extraData={this.state.draft}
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
                onPress={this.cancel}
                style={styles.cancelButton}
              >
                <MaterialIcons name="cancel" size={ICON_SIZE} color="white" />
              </Pressable>
              <Pressable
                testID={`${testID}.confirm`}
                accessibilityRole="button"
                onPress={this.confirm}
                style={styles.confirmButton}
              >
                <Text style={styles.confirmText}>{CONFIRM_TEXT}</Text>
                <MaterialIcons name="check-circle" size={ICON_SIZE} color="white" />
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  override render(): React.ReactNode {
    return (
      <>
        {this.renderSummary()}
        {this.renderChecklist()}
      </>
    );
  }
}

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
    color: '#7C7C81',
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: 4,
  },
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
    color: '#7C7C81',
    padding: 20,
  },
  footer: {
    flexDirection: 'row',
  },
  cancelButton: {
    width: bySize(90, 70),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#7C7C81',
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

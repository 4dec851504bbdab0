/*
 * The alerts received on this device since the list was last emptied, newest first. The list is
 * filled by the push service's events outside this screen; the header's trash empties it after a
 * confirmation.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { genericStyle } from '../../../common/sharedStyles';
import { DialogController, PromptModal } from '../../../components';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { NotificationEntry, RootState } from '../../../store/types';
import { AlertRow } from './AlertRow';
import { alertLook } from './alertLook';

/**
 * The profile is needed beside the list because the rows take their status colours from it.
 */
const mapStateToProps = ({ notification, auth }: RootState) => ({
  notificationList: notification.notificationList,
  userProfile: auth.userProfile,
});

const connector = connect(mapStateToProps, mapActionsToProps);

export type AlertsScreenProps = ConnectedProps<typeof connector> & ScreenProps<'alerts'>;

const CLEAR_PROMPT = 'clear';

/** The push service's own id where the payload has one; else the receipt time and position. */
function keyOf(entry: NotificationEntry, index: number): string {
  // Read as unknown because the id comes from a delivered payload. Without a usable id the first
  // row's key becomes, for example, '2026-03-04 09:15:00#0'; the position keeps two alerts of the
  // same second apart.
  const id: unknown = entry.notificationID;
  return typeof id === 'string' && id !== '' ? id : `${String(entry.notificationTime)}#${index}`;
}

export class AlertsScreenView extends React.Component<AlertsScreenProps> {
  private readonly dialogs = new DialogController(this);

  /**
   * The trash sits in the header, outside this component, so its handler travels as a route
   * parameter. It can be set once because onPressDelete is an arrow field: it stays the same
   * function and reads the current props when called.
   */
  override componentDidMount(): void {
    this.props.navigation.setParams({ handleDelete: this.onPressDelete });
  }

  /**
   * Anything that is no array counts as empty, which agrees with what render shows.
   */
  private hasAlerts(): boolean {
    const list = this.props.notificationList;
    return Array.isArray(list) && list.length > 0;
  }

  /**
   * Asks only when there is something to clear. The list itself is emptied in onClearConfirmed.
   */
  onPressDelete = (): void => {
    if (this.hasAlerts()) this.dialogs.ask(CLEAR_PROMPT);
  };

  private onClearConfirmed = (): void => {
    this.props.notification_clearNotifications();
  };

  /**
   * An arrow field keeps one identity across renders, so a changed profile would not reach the
   * rows through this function. That is why the list also gets the profile as extraData.
   */
  private renderItem: ListRenderItem<NotificationEntry> = ({ item, index }) => (
    <AlertRow look={alertLook(item, this.props.userProfile)} testID={`alerts.row.${index}`} />
  );

  renderEmpty(): React.JSX.Element {
    return (
      <View style={genericStyle.noDataContainerStyle}>
        <Text testID="alerts.empty" style={genericStyle.noDataTextStyle}>
          {strings.t('messageNoNotifications')}
        </Text>
      </View>
    );
  }

  /**
   * With confirmAtOnce the list empties as soon as the user confirms, without waiting for the
   * prompt to disappear.
   */
  renderDeleteModal(): React.ReactNode {
    return (
      <PromptModal
        {...this.dialogs.promptProps(CLEAR_PROMPT, {
          alertTitle: strings.t('alertTitleDeleting'),
          alertMessage: strings.t('alertMessageDeleting'),
          onConfirmed: this.onClearConfirmed,
          confirmAtOnce: true,
        })}
      />
    );
  }

  override render(): React.ReactNode {
    // FlatList needs an array, so any other value is shown as an empty list with its message.
    const list = Array.isArray(this.props.notificationList) ? this.props.notificationList : [];
    return (
      <View style={styles.screen}>
        <FlatList
          testID="alerts.list"
          data={list}
          // The profile's colours are read by every row.
          extraData={this.props.userProfile}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          ListEmptyComponent={this.renderEmpty()}
        />
        {this.renderDeleteModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

/**
 * Wrapped with the store's list, profile and actions; the bare class above takes them as plain
 * props.
 */
export const AlertsScreen = connector(AlertsScreenView);
export default AlertsScreen;

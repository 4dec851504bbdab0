/*
 * The support page: how to reach the support team and how to ask for the account's deletion, with
 * two links that open a new mail to the support address. Only the first text and the title follow
 * the language. A failure of a request started before the page opened shows here too; its OK
 * resets the flags and never signs out.
 */
import React from 'react';
import { Linking, ScrollView, StyleSheet, Text } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { bySize } from '../../../common/sizeSet';
import { AlertModal, DialogController } from '../../../components';
import { safeErrorSummary } from '../../../constants';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { RootState } from '../../../store/types';
import { supportMailUrl, type SupportTopic } from './supportMail';

const mapStateToProps = ({ accountInfo }: RootState) => ({
  error: accountInfo.error,
});

const connector = connect(mapStateToProps, mapActionsToProps);

export type FeedbackScreenProps = ConnectedProps<typeof connector> & ScreenProps<'feedback'>;

function openSupportMail(topic: SupportTopic): void {
  Linking.openURL(supportMailUrl(topic)).catch((err: unknown) =>
    console.log(`Opening the mail app failed: ${safeErrorSummary(err)}`),
  );
}

export class FeedbackScreenView extends React.Component<FeedbackScreenProps> {
  private readonly dialogs = new DialogController(this, { signOutOnSessionExpired: false });

  override render(): React.ReactNode {
    // This page starts no request of its own: nothing to wait for before the error shows.
    this.dialogs.observe({ loading: false, error: this.props.error });
    return (
      <>
        <ScrollView
          testID="feedback.page"
          style={styles.screen}
          contentContainerStyle={styles.page}
        >
          <Text style={styles.text}>{strings.t('labelCustReview')}</Text>
          <Text
            testID="feedback.contactLink"
            accessibilityRole="link"
            style={[styles.text, styles.link]}
            onPress={() => openSupportMail('feedback')}
          >
            Click here to contact us
          </Text>
          <Text style={styles.text}> </Text>
          <Text style={styles.heading}>Account Deletion</Text>
          <Text style={styles.text}> </Text>
          <Text style={styles.text}>Need to delete your Quorvel account?</Text>
          <Text style={styles.text}> </Text>
          <Text
            testID="feedback.deletionLink"
            accessibilityRole="link"
            style={[styles.text, styles.link]}
            onPress={() => openSupportMail('accountDeletion')}
          >
            Please click here to contact us for Account Deletion
          </Text>
        </ScrollView>
        <AlertModal {...this.dialogs.errorProps()} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { paddingHorizontal: 15, paddingVertical: 15 },
  text: { fontSize: bySize(20, 15), color: 'black' },
  link: { color: 'red' },
  heading: { fontSize: bySize(25, 15), fontWeight: 'bold', color: 'black' },
});

export const FeedbackScreen = connector(FeedbackScreenView);
export default FeedbackScreen;

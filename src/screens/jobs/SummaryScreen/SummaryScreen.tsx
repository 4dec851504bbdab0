/*
 * The day's summary: one button per job status with the day's count, carets that step the shown
 * day, and the header menu (job search, new job). The counts are the month load of the calendar
 * slice, reloaded each time the screen comes into view and on pull-to-refresh.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { genericStyle, summaryScreenStyle } from '../../../common/sharedStyles';
import { bySize } from '../../../common/sizeSet';
import { AlertModal, ProgressModal } from '../../../components';
import { showActionMenu } from '../../../components/actionMenu';
import { InViewDialogs } from '../../../components/InViewDialogs';
import { pullToRefresh } from '../../../components/PullToRefresh';
import { strings } from '../../../i18n';
import { go } from '../../../navigation/go';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { JobStatusOption, RootState } from '../../../store/types';
import { jobMenuChoiceOf, summaryMenuEntries } from '../browsing/jobMenu';
import { dayKeyOf, dayTexts, shownDayOf, statusButtonText, statusCount } from './summaryTexts';

/**
 * Each key hands over a value straight from the slices. The shallow comparison of react-redux then
 * skips renders while none of them changed, and an object or array built in here would defeat
 * that.
 */
const mapStateToProps = ({ calendar, auth }: RootState) => ({
  jobsCount: calendar.jobs,
  isLoading: calendar.isLoading,
  error: calendar.error,
  refreshedTimeStamp: calendar.refreshedTimeStamp,
  selectedCalendarDate: calendar.selectedCalendarDate,
  userProfile: auth.userProfile,
});

const connector = connect(mapStateToProps, mapActionsToProps);

/**
 * Three sources make up the props: the store and bound actions, the `summary` route, and the
 * action sheet function. The export at the end of the file has to supply the first and the last.
 */
export type SummaryScreenProps = ConnectedProps<typeof connector> &
  ScreenProps<'summary'> &
  ActionSheetProps;

interface SummaryScreenState {
  /** The shown day: a date value, or a "YYYY-MM-DD" text taken from the store. */
  dateString: Date | string;
  /**
   * Goes up at a pull and down again as soon as the load has been requested, so it does not tell
   * whether the load has ended; `isLoading` of the slice does.
   */
  isRefreshing: boolean;
}

/**
 * The shown day lives in component state, while counts, load flags and a day picked elsewhere come
 * from the store. Rendering looks the shown day up in `jobsCount`, so stepping to another day
 * needs no new data from the store to redraw.
 */
export class SummaryScreenView extends React.Component<SummaryScreenProps, SummaryScreenState> {
  private readonly dialogs: InViewDialogs;
  /**
   * Set on mount and called once on unmount; null before and after, which makes a second call
   * harmless.
   */
  private unfollow: (() => void) | null = null;
  private readonly scroll = React.createRef<ScrollView>();

  constructor(props: SummaryScreenProps) {
    super(props);
    // The route's day is read once; later days come through `selectedCalendarDate`.
    const routeDay = props.route.params?.dateString;
    // Without a text in the route the screen starts at the current moment. A text that is no valid
    // day is still kept here, and `shownDayOf` reads it as today.
    this.state = {
      dateString: typeof routeDay === 'string' ? routeDay : new Date(),
      isRefreshing: false,
    };
    this.dialogs = new InViewDialogs(this, {
      // OK leaves the slice's error set; a new failure record still opens the dialog again.
      resetFlagsOnOk: false,
      progressWhileRefreshing: false,
      newRecordIsNewEdge: true,
      // Passed as a function because props and state change after construction; an object built
      // here would freeze the flags at their first values.
      flags: () => this.dialogFlags(),
    });
  }

  override componentDidMount(): void {
    // Puts the handler into the route's parameters, where code outside this component can call it.
    // It is an arrow field, so `this` still points to the screen then.
    this.props.navigation.setParams({ handleMenu: this.showMenuActionSheet });
    this.unfollow = this.dialogs.follow(this.pullLatestJobRecords);
  }

  override componentDidUpdate(prev: SummaryScreenProps): void {
    const day = this.props.selectedCalendarDate;
    // Only the step from null to a day moves the screen. The opposite step, which follows when
    // `pullLatestJobRecords` passes null, leaves the shown day as it is. Without that null between
    // two picks, the second one would not pass this test.
    if (prev.selectedCalendarDate === null && day !== null) {
      this.setState({ dateString: day });
      // Another day starts at the top, where its date and the first statuses are.
      this.scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
    }
  }

  override componentWillUnmount(): void {
    this.unfollow?.();
    this.unfollow = null;
  }

  private dialogFlags() {
    return {
      loading: this.props.isLoading,
      error: this.props.error,
      refreshing: this.state.isRefreshing,
    };
  }

  /**
   * Brings both forms of the state to one local day. A text such as 31 April has the right pattern
   * but rolls over to 1 May when parsed, so it fails the comparison in `shownDayOf` and today is
   * shown.
   */
  private get shownDay() {
    return shownDayOf(this.state.dateString);
  }

  pullLatestJobRecords = (): void => {
    // Taken before the selection is cleared below. A picked day wins over the shown one, because
    // the state may not have caught up with the pick yet.
    const { selectedCalendarDate } = this.props;
    this.props.jobsCalendar_api_fetchJob({
      date: selectedCalendarDate ?? dayKeyOf(this.shownDay),
    });
    this.props.jobsCalendar_selectDate({ date: null });
  };

  onPullRefresh = (): void => {
    // The load waits in the callback of `setState`, so the raised flag has been rendered before
    // the request goes out. Lowering it in the same batch would let React merge both values.
    this.setState({ isRefreshing: true }, () => {
      this.pullLatestJobRecords();
      this.setState({ isRefreshing: false });
    });
  };

  onPreviousDayPressed = (): void => {
    // Calendar arithmetic on the local day: one step back from 1 March gives the last day of
    // February. The result is stored as a `Date`, also where the state held a text before.
    this.setState({ dateString: this.shownDay.subtract(1, 'day').toDate() });
  };

  onNextDayPressed = (): void => {
    this.setState({ dateString: this.shownDay.add(1, 'day').toDate() });
  };

  onStatusButtonPressed = (option: JobStatusOption): void => {
    // The status travels through the store and the day through the route, so the status is
    // selected before the navigation starts.
    this.props.job_selectStatus(option.key);
    go('jobs', { dateString: dayKeyOf(this.shownDay) });
  };

  showMenuActionSheet = (): void => {
    showActionMenu(
      this.props.showActionSheetWithOptions,
      strings.t('labelSelectActionASTitle'),
      this.renderActionSheet(),
      this.onMenuChosen,
    );
  };

  private onMenuChosen = (text: string): void => {
    // The sheet returns the text of the entry, not its index, since the entries vary with the
    // profile. Cancel comes back as "none" and matches neither branch.
    const choice = jobMenuChoiceOf(text);
    if (choice === 'addNewJob') go('jobsCreation', { dateString: dayKeyOf(this.shownDay) });
    else if (choice === 'searchJobs') go('jobsSearch');
  };

  /** The menu's entries for the profile of the moment. */
  renderActionSheet(): string[] {
    return summaryMenuEntries(this.props.userProfile);
  }

  renderHeader(): React.ReactNode {
    const texts = dayTexts(this.shownDay);
    return (
      <View style={summaryScreenStyle.headerContainerStyle}>
        <Pressable
          testID="summary.previousDay"
          accessibilityRole="button"
          accessibilityLabel="Previous day"
          hitSlop={12}
          onPress={this.onPreviousDayPressed}
          style={summaryScreenStyle.iconPlaceholderStyle}
        >
          <FontAwesome name="caret-left" size={bySize(44, 36)} color="#F73D65" />
        </Pressable>
        <View style={styles.headerTexts}>
          <Text testID="summary.date" style={[summaryScreenStyle.headerTextStyle, styles.date]}>
            {texts.date}
          </Text>
          <Text
            testID="summary.weekday"
            style={[summaryScreenStyle.headerTextStyle, styles.weekday]}
          >
            {texts.weekday}
          </Text>
          <Text testID="summary.lastUpdated" style={styles.lastUpdated}>
            {`${strings.t('labelLastUpdated')}: ${this.props.refreshedTimeStamp}`}
          </Text>
        </View>
        <Pressable
          testID="summary.nextDay"
          accessibilityRole="button"
          accessibilityLabel="Next day"
          hitSlop={12}
          onPress={this.onNextDayPressed}
          style={summaryScreenStyle.iconPlaceholderStyle}
        >
          <FontAwesome name="caret-right" size={bySize(44, 36)} color="#F73D65" />
        </Pressable>
      </View>
    );
  }

  renderStatusButtons(): React.ReactNode {
    const options = this.props.userProfile?.job_statuses_array;
    // Covers a missing profile as well as a missing or empty status list; a support text then
    // takes the place of the buttons.
    if (!Array.isArray(options) || options.length === 0) {
      return (
        <View style={genericStyle.noDataContainerStyle}>
          <Text testID="summary.noStatuses" style={genericStyle.noDataTextStyle}>
            {strings.t('errorSupport')}
          </Text>
        </View>
      );
    }
    // Worked out once, so all buttons count for the same day. With a count of 3 a button reads its
    // label followed by "(3)"; a day or status missing from the map gives "(0)".
    const day = dayKeyOf(this.shownDay);
    return (
      <View style={summaryScreenStyle.contentContainerStyle}>
        {options.map((option) => (
          <Pressable
            key={option.key}
            testID={`summary.status.${option.key}`}
            accessibilityRole="button"
            onPress={() => this.onStatusButtonPressed(option)}
            style={({ pressed }) => [
              summaryScreenStyle.mainButtonStyle,
              styles.statusButton,
              { backgroundColor: option.backgroundColor },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[summaryScreenStyle.mainButtonTextStyle, styles.statusButtonText]}>
              {statusButtonText(option, statusCount(this.props.jobsCount, day, option.key))}
            </Text>
          </Pressable>
        ))}
      </View>
    );
  }

  renderLoadingModal(): React.ReactNode {
    return <ProgressModal {...this.dialogs.progressProps()} />;
  }

  renderErrorModal(): React.ReactNode {
    return <AlertModal {...this.dialogs.errorProps()} />;
  }

  override render(): React.ReactNode {
    // Has to come before the two modals ask for their props further down, so that they are built
    // after this render's flags were observed.
    this.dialogs.observe();
    return (
      <View style={styles.fill}>
        <ScrollView
          ref={this.scroll}
          testID="summary.scroll"
          style={styles.screen}
          contentContainerStyle={styles.content}
          refreshControl={pullToRefresh(this.state.isRefreshing, this.onPullRefresh)}
        >
          {this.renderHeader()}
          <View style={summaryScreenStyle.horizontalLineStyle} />
          {this.renderStatusButtons()}
        </ScrollView>
        {this.renderLoadingModal()}
        {this.renderErrorModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 24 },
  headerTexts: { flex: 1, alignItems: 'center' },
  date: { fontWeight: 'bold', fontSize: bySize(40, 30) },
  weekday: { fontSize: bySize(25, 20) },
  lastUpdated: { color: 'grey', fontSize: bySize(20, 15), marginTop: 2, textAlign: 'center' },
  statusButton: { height: bySize(55, 50), width: '100%' },
  statusButtonText: { fontSize: bySize(25, 17) },
  pressed: { opacity: 0.8 },
});

/**
 * The store connection is the outer wrapper and passes its props through the action sheet wrapper,
 * so the view receives both sets. The plain class stays exported for use without them.
 */
export const SummaryScreen = connector(connectActionSheet(SummaryScreenView));
export default SummaryScreen;

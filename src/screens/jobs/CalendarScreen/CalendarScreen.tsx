/*
 * The month calendar: a dot per job status on each day that has jobs, in the organization's
 * status colours. A day, or one of the Yesterday / Today / Tomorrow buttons, hands the day to the
 * summary. The counts are reloaded each time the screen comes into view, when the month changes
 * and on pull-to-refresh; the markings are rebuilt only when this screen's own dialog closes.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
// The month calendar alone: the package's index brings its agenda, timeline and list views.
import Calendar from 'react-native-calendars/src/calendar';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { LIGHT_RED } from '../../../common/sharedStyles';
import { bySize } from '../../../common/sizeSet';
import { AlertModal, ProgressModal } from '../../../components';
import { InViewDialogs } from '../../../components/InViewDialogs';
import { MOMENT_DATE_FORMAT } from '../../../constants';
import { pullToRefresh } from '../../../components/PullToRefresh';
import { strings } from '../../../i18n';
import { go } from '../../../navigation/go';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { RootState } from '../../../store/types';
import { CalendarDay } from './CalendarDay';
import { buildDayMarkings, type DayMarkings } from './calendarMarkings';

const mapStateToProps = ({ calendar, auth }: RootState) => ({
  jobsCount: calendar.jobs,
  isLoading: calendar.isLoading,
  error: calendar.error,
  userProfile: auth.userProfile,
});

const connector = connect(mapStateToProps, mapActionsToProps);

export type CalendarScreenProps = ConnectedProps<typeof connector> & ScreenProps<'calendar'>;

interface CalendarScreenState {
  /** The markings on show; absent until the first rebuild. */
  date: DayMarkings | undefined;
  /** A day of the month on show; every load asks for its month. */
  selectedDate: Date | string;
  /** Set before each of this screen's loads; its dialog's closing then rebuilds the markings. */
  shouldUpdateCalendar: boolean;
  isRefreshing: boolean;
}

/** The local day `offset` days from today. */
const localDayFromToday = (offset: number): string =>
  dayjs().add(offset, 'day').format(MOMENT_DATE_FORMAT);

export class CalendarScreenView extends React.Component<CalendarScreenProps, CalendarScreenState> {
  override state: CalendarScreenState = {
    date: undefined,
    selectedDate: new Date(),
    shouldUpdateCalendar: true,
    isRefreshing: false,
  };

  private readonly dialogs = new InViewDialogs(this, {
    progressWhileRefreshing: false,
    flags: () => this.dialogFlags(),
  });
  private unfollow: (() => void) | null = null;

  override componentDidMount(): void {
    // The tab's screen is built at start-up under the sign-in page: it loads only once on view.
    this.unfollow = this.dialogs.follow(() => this.loadMonth(this.state.selectedDate));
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

  private loadMonth(day: Date | string): void {
    this.setState({ shouldUpdateCalendar: true }, () =>
      this.props.jobsCalendar_api_fetchJob({ date: day }),
    );
  }

  onMonthChange = (month: DateData): void => {
    this.setState({ selectedDate: month.dateString }, () => this.loadMonth(month.dateString));
  };

  onPullRefresh = (): void => {
    this.setState({ isRefreshing: true });
    this.loadMonth(this.state.selectedDate);
    this.setState({ isRefreshing: false });
  };

  /** After the progress dialog, or the error dialog, has closed. */
  onLoadingModalHide = (): void => {
    if (this.state.shouldUpdateCalendar) this.updateCalendar();
  };

  updateCalendar(): void {
    const markings = buildDayMarkings(
      this.props.jobsCount,
      this.props.userProfile?.job_statuses_array,
      localDayFromToday(0),
    );
    if (markings === undefined) return;
    this.setState({ date: markings, shouldUpdateCalendar: false });
  }

  private openSummary(dateString: string): void {
    this.props.jobsCalendar_selectDate({ date: dateString });
    go('summary', { dateString });
  }

  onDayPress = (day: DateData): void => this.openSummary(day.dateString);

  // Each button knows its own day: the texts may be equal in a language (Hindi).
  onYesterdayPressed = (): void => this.handleBottomButtonPress(-1);
  onTodayPressed = (): void => this.handleBottomButtonPress(0);
  onTomorrowPressed = (): void => this.handleBottomButtonPress(1);

  handleBottomButtonPress(offsetFromToday: number): void {
    this.openSummary(localDayFromToday(offsetFromToday));
  }

  renderCalendar(): React.ReactNode {
    return (
      <Calendar
        testID="calendar"
        markingType="multi-dot"
        markedDates={this.state.date}
        dayComponent={CalendarDay}
        onDayPress={this.onDayPress}
        onMonthChange={this.onMonthChange}
        enableSwipeMonths
        theme={CALENDAR_THEME}
      />
    );
  }

  renderBottomButtons(): React.ReactNode {
    const buttons = [
      { id: 'yesterday', text: strings.t('labelYesterday'), onPress: this.onYesterdayPressed },
      { id: 'today', text: strings.t('labelToday'), onPress: this.onTodayPressed },
      { id: 'tomorrow', text: strings.t('labelTomorrow'), onPress: this.onTomorrowPressed },
    ];
    return (
      <View style={styles.buttonRow}>
        {buttons.map((button) => (
          <Pressable
            key={button.id}
            testID={`calendar.${button.id}`}
            accessibilityRole="button"
            onPress={button.onPress}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  renderLoadingModal(): React.ReactNode {
    return <ProgressModal {...this.dialogs.progressProps(this.onLoadingModalHide)} />;
  }

  renderErrorModal(): React.ReactNode {
    return <AlertModal {...this.dialogs.errorProps({ onGone: this.onLoadingModalHide })} />;
  }

  override render(): React.ReactNode {
    this.dialogs.observe();
    return (
      <View style={styles.screen}>
        <ScrollView
          testID="calendar.scroll"
          style={styles.screen}
          refreshControl={pullToRefresh(this.state.isRefreshing, this.onPullRefresh)}
        >
          {this.renderCalendar()}
          {this.renderLoadingModal()}
          {this.renderErrorModal()}
        </ScrollView>
        {this.renderBottomButtons()}
      </View>
    );
  }
}

const CALENDAR_THEME = {
  arrowColor: LIGHT_RED,
  monthTextColor: '#2d4150',
  textMonthFontSize: bySize(20, 16),
  textMonthFontWeight: 'bold' as const,
  textDayHeaderFontSize: 14,
  textDayFontSize: bySize(22, 16),
  todayTextColor: 'red',
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  buttonRow: { flexDirection: 'row', height: 50 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LIGHT_RED,
    borderRadius: 0,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: 'rgba(255, 255, 255, 0.6)',
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: bySize(18, 15) },
  pressed: { opacity: 0.8 },
});

export const CalendarScreen = connector(CalendarScreenView);
export default CalendarScreen;

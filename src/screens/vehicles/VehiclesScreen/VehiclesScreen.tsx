/*
 * The vehicles tab's first screen: one page of the organization's vehicles as cards, or the
 * first-vehicle prompt while there are none. It stays mounted under the other screens of its
 * stack and keeps following the vehicles slice and the creation form whichever screen started
 * the request: its dialogs report the loads of the vehicle jobs screen and the maps too (not
 * while another tab is on view), and a vehicle created on the creation screen reloads the page.
 */
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { FlatList, Linking, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { analyticsClient } from '../../../app/analytics';
import { PaginationControl } from '../../../common/PaginationControl';
import { BRAND_COLOR } from '../../../common/sharedStyles';
import { bySize } from '../../../common/sizeSet';
import { AlertModal, ProgressModal, PromptModal, WebviewModal } from '../../../components';
import { showActionMenu } from '../../../components/actionMenu';
import {
  FLOATING_BUTTON_SIZE,
  FloatingActionButton,
} from '../../../components/FloatingActionButton';
import { InViewDialogs, type FocusEvents } from '../../../components/InViewDialogs';
import { pullToRefresh } from '../../../components/PullToRefresh';
import {
  API_RECORDS_PER_PAGE,
  getQuorvelToken,
  holdsRight,
  linkExternalApp,
  safeErrorSummary,
  URL_SUBSCRIBE,
} from '../../../constants';
import { strings } from '../../../i18n';
import { go } from '../../../navigation/go';
import type { ScreenProps } from '../../../navigation/screens/types';
import { dialler } from '../../../platform/dialler';
import { systemAlert } from '../../../platform/systemAlert';
import { webPagePresentation } from '../../../platform/webPagePresentation';
import type { RootState, Vehicle } from '../../../store/types';
import { cardGlyphsLoaded, loadCardGlyphs } from './cardGlyphs';
import { FirstVehiclePrompt, QUORVEL_ID_LENGTH } from './FirstVehiclePrompt';
import { subscriptionBannerText } from './subscriptionBanner';
import { mobileNumberOf, VehicleCard } from './VehicleCard';
import { vehicleMenuChoiceOf, vehicleMenuEntries } from './vehicleMenu';

/**
 * The creation result comes from the form's slice, which the creation screen shares. The props
 * alone do not tell who started a creation; the promptCreationPending flag below does.
 */
const mapStateToProps = ({ vehicles, auth, vehicleCreationForm }: RootState) => ({
  vehicleList: vehicles.vehicleList,
  totalCount: vehicles.totalCount,
  next: vehicles.next,
  prev: vehicles.prev,
  isLoading: vehicles.isLoading,
  error: vehicles.error,
  isRemoveSuccess: vehicles.isRemoveSuccess,
  shouldRefresh: vehicles.shouldRefresh,
  userProfile: auth.userProfile,
  creationError: vehicleCreationForm.error,
  creationSuccess: vehicleCreationForm.isSuccess,
});

/**
 * Kept as a value of its own so that the props type below can be derived from it and stays in step
 * with the mapped state and actions.
 */
const connector = connect(mapStateToProps, mapActionsToProps);

export type VehiclesScreenProps = ConnectedProps<typeof connector> &
  ScreenProps<'vehicles'> &
  ActionSheetProps;

interface State {
  /**
   * Kept here and not in the store. The arrows change it as they send their request, the search
   * entry sets it back to 1, and reloadPage sends it.
   */
  recordPage: number;
  /** The vehicle whose removal is being confirmed. */
  selectedVehicle: Vehicle | null;
  showWebviewModal: boolean;
  /** The prompt's red line shows the failed creation. */
  showErrorMessage: boolean;
  /** The ID last typed into the first-vehicle prompt. */
  enteredQuorvelId: string;
  isRefreshing: boolean;
  /** The cards' icon font has been fetched. */
  glyphsReady: boolean;
}

/**
 * The name under which the removal is asked and under which its prompt props are fetched; both
 * places must use the same one.
 */
const REMOVAL_PROMPT = 'removeVehicle';

/**
 * Put together at each call, so a renewed token is picked up. Without a token the address is used
 * with nothing appended.
 */
const billingAddress = (): string => `${URL_SUBSCRIBE}${getQuorvelToken() ?? ''}`;

/**
 * The index keeps keys unique if an id occurs twice: 901 in rows 0 and 2 gives 901#0 and 901#2. A
 * row that changes its position gets a new key and is mounted afresh.
 */
const keyOf = (vehicle: Vehicle, index: number): string => `${String(vehicle.id)}#${index}`;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Requests leave through the bound actions and their results return as props. componentDidUpdate
 * compares those with the previous ones to act once per change, and the dialogs read loading,
 * error and success through the flags given in the constructor.
 */
export class VehiclesScreenView extends React.Component<VehiclesScreenProps, State> {
  override state: State = {
    recordPage: 1,
    selectedVehicle: null,
    showWebviewModal: false,
    showErrorMessage: false,
    enteredQuorvelId: '',
    isRefreshing: false,
    glyphsReady: cardGlyphsLoaded(),
  };

  private readonly dialogs: InViewDialogs;
  /**
   * Does nothing until componentDidMount puts the real function here, so unmounting can call it
   * without a check.
   */
  private unfollowTab: () => void = () => {};
  /** The prompt's own creation is on its way; only that one is tracked here. */
  private promptCreationPending = false;
  private unsubscribers: (() => void)[] = [];
  /**
   * Guards the font's promise, which may settle after the screen has gone.
   */
  private mounted = true;

  constructor(props: VehiclesScreenProps) {
    super(props);
    // Covered by the screens of its own stack, this screen still reports their loads; its
    // dialogs only wait while another tab is on view.
    const tab: FocusEvents = props.navigation.getParent() ?? props.navigation;
    // Spreads this.props at each call and swaps only the navigation, so focus and blur are
    // followed on the tab while everything else stays the screen's own.
    const propsWithTab = () => ({ ...this.props, navigation: tab });
    this.dialogs = new InViewDialogs(
      {
        // A getter, because the object is built once in the constructor: a plain property would
        // hold the first props for good and the dialogs would miss later changes.
        get props() {
          return propsWithTab();
        },
        forceUpdate: () => this.forceUpdate(),
      },
      {
        // Also a function, so that the flags are read from the current props each time they are
        // asked for.
        flags: () => ({
          loading: this.props.isLoading,
          error: this.props.error,
          success: this.props.isRemoveSuccess,
        }),
      },
    );
  }
  /** Mounted on view: its first focus only follows the mount, which has loaded the page. */
  private focusFollowsMount = false;

  override componentDidMount(): void {
    const { navigation } = this.props;
    this.reloadPage();
    if (!this.state.glyphsReady) {
      // A load that fails is only logged: the cards go on without icons, and their buttons still
      // work. The result is stored as it comes, so a false answer keeps the icons blank.
      loadCardGlyphs().then(
        (glyphsReady) => this.mounted && this.setState({ glyphsReady }),
        (error: unknown) => console.warn('The card icons did not load', safeErrorSummary(error)),
      );
    }
    // Puts the menu handler into the route's params, where code outside this component can call
    // it. It is an arrow field and so keeps its this.
    navigation.setParams({ handleMenu: this.showMenuActionSheet });
    // True when the screen mounts on view; the focus event is then ignored until the first blur.
    // Mounted out of view, the first focus already counts.
    this.focusFollowsMount = navigation.isFocused();
    this.unfollowTab = this.dialogs.follow();
    this.unsubscribers.push(
      navigation.addListener('focus', this.onFocus),
      navigation.addListener('blur', () => {
        // From here on a focus is a real return, so onFocus may reload.
        this.focusFollowsMount = false;
      }),
    );
  }

  override componentDidUpdate(prev: VehiclesScreenProps): void {
    const { creationError, creationSuccess } = this.props;
    // Acts on the change from no error to an error, not on its presence; otherwise the setState
    // below would trigger itself again and again.
    if (creationError && !prev.creationError) {
      this.promptCreationPending = false;
      this.setState({ showErrorMessage: true });
    }
    if (creationSuccess && !prev.creationSuccess) {
      // Checked before the flag is cleared on the next line. A creation made on another screen
      // finds it false and is not tracked, but still reloads the page.
      if (this.promptCreationPending) this.trackPromptCreation();
      this.promptCreationPending = false;
      this.reloadPage();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unfollowTab();
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
  }

  private onFocus = (): void => {
    if (this.focusFollowsMount) return;
    // The slice decides whether a return needs a reload; after a changed filter, for example, it
    // does not ask for one.
    if (this.props.shouldRefresh) this.reloadPage();
  };

  private trackPromptCreation(): void {
    try {
      analyticsClient.track('Complete Add Vehicle', {
        Email: this.props.userProfile?.email,
        'Quorvel ID': this.state.enteredQuorvelId,
      });
    } catch {
      // Analytics never reach the user.
    }
  }

  /** The page on show, by its number and without criteria. */
  reloadPage = (): void => {
    this.props.vehicle_api_fetchVehicles({
      searchingCriteria: null,
      pageNumber: this.state.recordPage,
    });
  };

  onPullRefresh = (): void => {
    // The indicator goes at once: the progress dialog shows the load.
    this.setState({ isRefreshing: true });
    this.reloadPage();
    this.setState({ isRefreshing: false });
  };

  onNextPressed = (): void => {
    const { next } = this.props;
    // The link from the last answer decides, not the page count: with 120 records the counter
    // reads 1 of 3, yet a null link makes the press do nothing.
    if (!next) return;
    // The number moves as the request is sent, without waiting for the answer. The updater form
    // builds on the latest state, not on a value read earlier.
    this.setState(({ recordPage }) => ({ recordPage: recordPage + 1 }));
    this.props.vehicle_api_fetchPaginatedVehicles({ link: next });
  };

  onPrevPressed = (): void => {
    const { prev } = this.props;
    // Both conditions are needed to go back: a link to follow, and a number that stays at 1 or
    // above.
    if (!prev || this.state.recordPage <= 1) return;
    this.setState(({ recordPage }) => ({ recordPage: recordPage - 1 }));
    this.props.vehicle_api_fetchPaginatedVehicles({ link: prev });
  };

  showMenuActionSheet = (): void => {
    showActionMenu(
      this.props.showActionSheetWithOptions,
      strings.t('labelSelectActionASTitle'),
      this.renderActionSheet(),
      this.onMenuChosen,
    );
  };

  /**
   * The sheet answers with the text of the entry, which is turned into a fixed key first, so the
   * cases do not depend on the wording.
   */
  private onMenuChosen = (text: string): void => {
    switch (vehicleMenuChoiceOf(text)) {
      case 'addNewVehicle':
        go('vehicleCreation');
        break;
      case 'searchVehicle':
        go('vehicleFilter');
        // A search starts at its first page, and a reload on coming back, which sends this number,
        // then asks for page 1 too.
        this.setState({ recordPage: 1 });
        break;
      case 'buyNewLicense':
        // The mode is read at the moment of the choice: either the page becomes a route with the
        // address in its params, or it opens in the modal drawn by this screen.
        if (webPagePresentation.mode === 'screen') go('vehicleWebview', { url: billingAddress() });
        else this.setState({ showWebviewModal: true });
        break;
      case 'none':
        break;
    }
  };

  /** The menu's entries for the profile of the moment. */
  renderActionSheet(): string[] {
    return vehicleMenuEntries(this.props.userProfile);
  }

  onOpenVehicle = (vehicle: Vehicle): void => {
    go('vehicleEdit', { vehicle });
  };

  onShowMap = (vehicle: Vehicle): void => {
    // A vehicle without a connection time has no position to show, so the user gets a message and
    // stays on the list.
    if (!vehicle.connected_at) {
      systemAlert.show(strings.t('errorMessageVehicleLocationNA'));
      return;
    }
    go('vehicleIndividualMap', { vehicleID: vehicle.id, vehicleName: vehicle.name });
  };

  onShowJobs = (vehicle: Vehicle): void => {
    go('vehicleJobs', { vehicle });
  };

  onWhatsApp = (vehicle: Vehicle): void => {
    // The card offers this button only when mobileNumberOf finds a number. The result is
    // deliberately not waited for.
    void linkExternalApp({ app: 'whatsapp', criteria: { phoneNumber: mobileNumberOf(vehicle) } });
  };

  onCall = async (vehicle: Vehicle): Promise<void> => {
    const number = mobileNumberOf(vehicle);
    // The card hides the button in this case, but the check also narrows the type for the address
    // below.
    if (number === undefined) return;
    try {
      await Linking.openURL(dialler.addressFor(number));
    } catch (error) {
      // Opening can be refused, for instance on a device without telephony. The failure is logged
      // as a summary and the screen carries on.
      console.error('The dialler could not be opened', safeErrorSummary(error));
    }
  };

  onRemovePressed = (vehicle: Vehicle): void => {
    // The selection stays set after the answer: the success message names the vehicle when the
    // request is long done.
    this.setState({ selectedVehicle: vehicle });
    this.dialogs.ask(REMOVAL_PROMPT);
  };

  /**
   * Runs on confirmation and reads the selection then, so the request concerns the vehicle whose
   * remove button was pressed last.
   */
  private removeSelectedVehicle = (): void => {
    const id = this.state.selectedVehicle?.id;
    this.props.vehicle_api_removeVehicle({ id: typeof id === 'string' ? id : '' });
  };

  private onRemovedOk = (): void => {
    // Clears the success flag first, then fetches the list, which still holds the removed vehicle
    // until this moment.
    this.props.vehicle_resetRemoveSuccess();
    this.reloadPage();
  };

  /**
   * Any edit hides the red line, and a text of exactly 16 characters sends the creation without a
   * button. With 15 characters the method stops after hiding the line.
   */
  onPromptTextChange = (text: string): void => {
    this.setState({ showErrorMessage: false });
    if (text.length !== QUORVEL_ID_LENGTH) return;
    this.setState({ enteredQuorvelId: text });
    // Set before the request leaves, so that its success or failure finds the flag in place. The
    // ID was stored just above for the tracking that follows a success.
    this.promptCreationPending = true;
    this.props.vehicleCreation_api_createVehicle({ fields: { quorvel_id: text } });
  };

  /**
   * Gives an empty text before a removal was chosen; the prompt and the success dialog build their
   * messages on every render, also while hidden.
   */
  private selectedName(): string {
    return textOf(this.state.selectedVehicle?.name);
  }

  // What the cards draw beside their vehicle: a new record only when one of these changes.
  private lastCardInputs: { profile: unknown; glyphsReady: boolean } = {
    profile: undefined,
    glyphsReady: false,
  };

  /**
   * FlatList compares extraData by reference. Opening the billing modal returns the same object,
   * so nothing new is signalled for the rows; a replaced profile or the arrival of the font makes
   * a new one, and the rows are drawn with the new rights or icons.
   */
  private cardInputs(): object {
    const profile = this.props.userProfile;
    const { glyphsReady } = this.state;
    const last = this.lastCardInputs;
    if (last.profile !== profile || last.glyphsReady !== glyphsReady) {
      this.lastCardInputs = { profile, glyphsReady };
    }
    return this.lastCardInputs;
  }

  /**
   * The handlers are fields of the instance and keep their identity between renders, which lets
   * the memoized card skip its redraw.
   */
  private renderVehicle = ({ item }: ListRenderItemInfo<Vehicle>): React.ReactElement => (
    <VehicleCard
      vehicle={item}
      canRemove={holdsRight(this.props.userProfile, 'vehicles', 'del')}
      language={strings.getLanguage()}
      glyphsReady={this.state.glyphsReady}
      onOpen={this.onOpenVehicle}
      onWhatsApp={this.onWhatsApp}
      onCall={this.onCall}
      onRemove={this.onRemovePressed}
      onMap={this.onShowMap}
      onJobs={this.onShowJobs}
    />
  );

  private renderEmpty = (): React.ReactElement | null => {
    const { isLoading, userProfile, creationError } = this.props;
    // While a load runs the list may be empty only for the moment, so the prompt waits for the
    // answer. Users without the right to create get an empty list.
    if (isLoading || !holdsRight(userProfile, 'vehicles', 'create')) return null;
    // Needs the local flag and the stored error together: typing lowers the flag at once, while
    // the error itself stays in the slice.
    const shown = this.state.showErrorMessage && creationError !== null;
    return (
      <FirstVehiclePrompt
        onChangeText={this.onPromptTextChange}
        errorMessage={shown ? textOf(creationError?.message) : undefined}
      />
    );
  };

  /**
   * Six cards are drawn at first and eight more per batch. A window of 9 screen heights keeps
   * about four above and four below the visible one mounted. Taps are handled while the keyboard
   * is open, so a button does not need a second press.
   */
  renderVehicles(): React.ReactNode {
    return (
      <FlatList
        testID="vehicles.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={this.props.vehicleList}
        keyExtractor={keyOf}
        renderItem={this.renderVehicle}
        extraData={this.cardInputs()}
        ListEmptyComponent={this.renderEmpty}
        refreshControl={pullToRefresh(this.state.isRefreshing, this.onPullRefresh)}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={9}
      />
    );
  }

  renderBanner(): React.ReactNode {
    const text = subscriptionBannerText(this.props.userProfile);
    if (text === undefined) return null;
    return (
      <View style={styles.banner}>
        <Text testID="vehicles.banner" style={styles.bannerText}>
          {text}
        </Text>
      </View>
    );
  }

  renderPagination(): React.ReactNode {
    return (
      <PaginationControl
        totalCount={this.props.totalCount}
        currentPage={this.state.recordPage}
        countPerPage={API_RECORDS_PER_PAGE}
        onLeftPressed={this.onPrevPressed}
        onRightPressed={this.onNextPressed}
        disabled={false}
      />
    );
  }

  /**
   * An empty list has nothing to put on the map. A load that empties the list takes the button
   * away as well.
   */
  renderFleetMapButton(): React.ReactNode {
    if (this.props.vehicleList.length === 0) return null;
    return (
      <FloatingActionButton
        testID="vehicles.fleetMap"
        accessibilityLabel={strings.t('labelTrackOnMap')}
        colour={BRAND_COLOR}
        onPress={() => go('vehicleMap')}
      >
        <MaterialCommunityIcons name="map-marker-multiple" size={bySize(34, 26)} color="white" />
      </FloatingActionButton>
    );
  }

  renderLoadingModal(): React.ReactNode {
    return <ProgressModal {...this.dialogs.progressProps()} />;
  }

  renderErrorModal(): React.ReactNode {
    return <AlertModal {...this.dialogs.errorProps()} />;
  }

  renderRemovalPrompt(): React.ReactNode {
    return (
      <PromptModal
        {...this.dialogs.promptProps(REMOVAL_PROMPT, {
          alertTitle: strings.t('alertTitleRemovingVehicle'),
          alertMessage: strings.formatString(
            strings.t('alertMessageRemovingVehicle'),
            this.selectedName(),
          ),
          onConfirmed: this.removeSelectedVehicle,
        })}
      />
    );
  }

  renderSuccessModal(): React.ReactNode {
    return (
      <AlertModal
        {...this.dialogs.successProps({
          alertTitle: strings.t('labelSuccessOperation'),
          alertMessage: strings.formatString(
            strings.t('labelVehicleRemovedSuccessfully'),
            this.selectedName(),
          ),
          onOk: this.onRemovedOk,
        })}
      />
    );
  }

  renderWebviewModal(): React.ReactNode {
    return (
      <WebviewModal
        isVisible={this.state.showWebviewModal}
        // Built from the token of the moment each time the screen draws.
        uri={billingAddress()}
        onPress={() => this.setState({ showWebviewModal: false })}
      />
    );
  }

  override render(): React.ReactNode {
    // Called before the dialogs' props are built further down in this render.
    this.dialogs.observe();
    return (
      <View style={styles.screen} testID="vehicles.screen">
        {this.renderBanner()}
        {this.renderPagination()}
        {this.renderVehicles()}
        {this.renderFleetMapButton()}
        {this.renderLoadingModal()}
        {this.renderErrorModal()}
        {this.renderRemovalPrompt()}
        {this.renderSuccessModal()}
        {this.renderWebviewModal()}
      </View>
    );
  }
}

/**
 * The inner wrapper supplies showActionSheetWithOptions, the outer one the store's state and
 * actions. The bare VehiclesScreenView needs all of these passed in.
 */
export const VehiclesScreen = connector(connectActionSheet(VehiclesScreenView));
export default VehiclesScreen;

/**
 * The list's bottom padding replaces the vertical 6 at that end and lets the last card scroll
 * clear of the floating button. flexGrow stretches short content to the full height of the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F4' },
  banner: { backgroundColor: '#28a745', paddingVertical: 8, paddingHorizontal: 12 },
  bannerText: { color: 'white', fontWeight: 'bold', fontSize: bySize(22, 15) },
  list: { flex: 1 },
  listContent: { paddingVertical: 6, paddingBottom: FLOATING_BUTTON_SIZE + 30, flexGrow: 1 },
});

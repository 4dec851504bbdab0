/*
 * Header titles and header buttons of the tab stacks' routes. Titles are looked up each time the
 * options are computed, so they follow the active language; "DEBUGGING" and "Job " stay English.
 * A header button shows once its route has parameters and acts once the screen has put its
 * handler there.
 */
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { strings } from '../i18n';
import { downloads } from '../platform/downloads';
import type { NavigatorSizes } from './navigatorSizes';
import type { AppParamList, RouteName, TabName, TabRouteName } from './routes';

/**
 * The union of every tab's routes, built tab by tab. TabRouteName<TabName> would not do: keyof
 * over a union of stacks keeps only the names common to all of them, and there are none.
 */
type TabRoute = { [T in TabName]: TabRouteName<T> }[TabName];
type ParamsOf<R extends RouteName> = NonNullable<AppParamList[R]>;

/**
 * Returns a function so that the lookup runs at each call; a string made here would be fixed at
 * load and miss a later language switch.
 */
const title = (key: Parameters<typeof strings.t>[0]) => (): string => strings.t(key);

/**
 * An empty string rather than undefined, since the stack header falls back to the route's name
 * when the title is undefined.
 */
const NO_TITLE = (): string => '';

/** Header title of each route, from its parameters. */
const TITLES: { [R in TabRoute]: (params: Partial<ParamsOf<R>>) => string } = {
  calendar: title('labelCalendar'),
  summary: title('labelSummary'),
  jobs: title('labelJobs'),
  jobsMassAssignVehicle: NO_TITLE,
  jobPOD: NO_TITLE,
  jobsPhotoProof: NO_TITLE,
  jobsSearch: title('labelJobSearch'),
  jobsCreation: title('labelJobCreation'),
  jobsCreationItemList: NO_TITLE,
  jobsCreationItemCreation: NO_TITLE,
  // The fallback covers only null and undefined; an empty doNum would read "Job " with nothing
  // after it.
  jobsEdit: (params) => `Job ${params.doNum ?? 'N/A'}`,
  jobsEditItemList: (params) => `${strings.t('labelItemsOf')} ${params.doNum ?? 'N/A'}`,
  jobsEditItemCreation: NO_TITLE,
  vehicles: title('labelVehicles'),
  vehicleJobs: (params) => `${strings.t('labelJobsOf')} ${params.vehicle?.name ?? ''}`,
  vehicleMap: title('labelLocationOfAllVehicles'),
  // The name comes from vehicleName alone; vehicleID is not used as a substitute, so a caller that
  // passes just the id gets the bare label.
  vehicleIndividualMap: (params) => `${strings.t('labelLocationOf')} ${params.vehicleName ?? ''}`,
  vehicleFilter: title('labelVehicleSearch'),
  vehicleCreation: title('labelVehicleCreation'),
  vehicleEdit: (params) => params.vehicle?.name ?? '',
  vehicleWebview: NO_TITLE,
  alerts: title('labelAlerts'),
  account: title('labelAccount'),
  contactUs: title('screenTitleContactUs'),
  feedback: title('labelSupport'),
  settings: title('labelSettings'),
  debugging: () => 'DEBUGGING',
  accountWebview: NO_TITLE,
};

type HeaderButton = 'menu' | 'reset' | 'delete' | 'download';

/**
 * A route without an entry gets no button. Each kind reads one handler: menu handleMenu, reset
 * handleReset, delete handleDelete and download handleSave, so a route added here also needs that
 * parameter in its stack's list in routes.ts.
 */
const HEADER_BUTTONS: Partial<Record<TabRoute, HeaderButton>> = {
  summary: 'menu',
  jobs: 'menu',
  vehicles: 'menu',
  jobsCreation: 'reset',
  vehicleCreation: 'reset',
  alerts: 'delete',
  jobPOD: 'download',
};

/**
 * All the parameters the buttons read, gathered over the routes. Each is optional because a route
 * can be open before its screen has put a handler there.
 */
interface HeaderParams {
  handleMenu?: () => void;
  handleReset?: () => void;
  handleDelete?: () => void;
  handleSave?: () => void;
  showDownloadBtn?: boolean;
}

/**
 * Called as a plain function, not mounted as a component, so a hook added here would run as part
 * of whichever component calls headerRight.
 */
function HeaderButtonView({
  kind,
  routeName,
  params,
  sizes,
}: {
  kind: HeaderButton;
  routeName: TabRoute;
  params: HeaderParams;
  sizes: NavigatorSizes;
}): React.JSX.Element {
  // There is no default case: under strict null checks a new HeaderButton kind without its own
  // case fails to compile, as the function would then end without an element.
  switch (kind) {
    case 'menu':
      return (
        <Pressable
          testID={`${routeName}.menu`}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={10}
          onPress={() => params.handleMenu?.()}
          style={[styles.button, { marginRight: 15 }]}
        >
          <SimpleLineIcons name="menu" size={sizes.menuIconSize} color="white" />
        </Pressable>
      );
    // This button shows a translated word, which also serves as its accessible name; the icon
    // buttons have no text and so carry an accessibilityLabel.
    case 'reset':
      return (
        <Pressable
          testID={`${routeName}.reset`}
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => params.handleReset?.()}
          style={[styles.button, { marginRight: 10 }]}
        >
          <Text style={[styles.text, { fontSize: sizes.headerButtonTextSize }]}>
            {strings.t('labelReset')}
          </Text>
        </Pressable>
      );
    case 'delete':
      return (
        <Pressable
          testID={`${routeName}.delete`}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          hitSlop={10}
          onPress={() => params.handleDelete?.()}
          style={[styles.button, { marginRight: 15 }]}
        >
          <EvilIcons name="trash" size={sizes.trashIconSize} color="white" />
        </Pressable>
      );
    case 'download':
      return (
        <Pressable
          testID={`${routeName}.download`}
          accessibilityRole="button"
          accessibilityLabel="Download"
          hitSlop={10}
          onPress={() => params.handleSave?.()}
          style={[styles.button, { marginRight: 20 }]}
        >
          <Entypo name="download" size={sizes.downloadIconSize} color="white" />
        </Pressable>
      );
  }
}

function headerRightFor(
  routeName: TabRoute,
  params: HeaderParams | undefined,
  sizes: NavigatorSizes,
): StackNavigationOptions['headerRight'] {
  const kind = HEADER_BUTTONS[routeName];
  // Empty parameters still count as parameters: {} gives a summary its menu button, which does
  // nothing when pressed, while undefined gives no button.
  if (kind === undefined || params === undefined) return undefined;
  // Only where documents can be saved, once the document has loaded.
  if (kind === 'download' && (!downloads.savesDocuments || params.showDownloadBtn !== true)) {
    return undefined;
  }
  // The parameters are captured here, so a handler set later through a new params object reaches
  // the button only once the options are computed again.
  return () => HeaderButtonView({ kind, routeName, params, sizes });
}

/** The screen's own header options: its title and its button. */
export function ownHeaderOptions(
  routeName: TabRoute,
  params: object | undefined,
  sizes: NavigatorSizes,
): StackNavigationOptions {
  // Indexing by a union of routes gives a function that would demand the parameters of all of them
  // at once, hence the cast. Nothing checks at run time that params belong to routeName; the title
  // functions cope with absent fields, and the caller passes {} for undefined.
  const titleOf = TITLES[routeName] as (params: object) => string;
  return {
    title: titleOf(params ?? {}),
    headerRight: headerRightFor(routeName, params as HeaderParams | undefined, sizes),
  };
}

/** The look every route of the tab stacks shares; it wins over a screen's own options. */
export function sharedHeaderLook(sizes: NavigatorSizes, height: number): StackNavigationOptions {
  // The height is passed separately and sizes.headerHeight is not read here, so a caller can hand
  // in a value fitted to the status bar, such as the result of headerHeightFor.
  return {
    headerStyle: { backgroundColor: '#D93042', height },
    headerTitleStyle: { fontSize: sizes.headerTitleSize },
    headerBackTitleStyle: { fontSize: sizes.headerBackTitleSize },
    headerTintColor: 'white',
  };
}

/**
 * Only what the buttons share; the right margin (10, 15 or 20) and the font size vary by kind or
 * width and are added inline.
 */
const styles = StyleSheet.create({
  button: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    color: 'white',
  },
});

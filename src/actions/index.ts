/* Every action creator, by name and gathered in `actions` for connected screens. */
import * as accountActions from './accountActions';
import * as authActions from './authActions';
import * as calendarActions from './calendarActions';
import * as contactActions from './contactActions';
import * as debuggingActions from './debuggingActions';
import * as generalActions from './generalActions';
import * as jobActions from './jobActions';
import * as jobCreationActions from './jobCreationActions';
import * as jobEditActions from './jobEditActions';
import * as mfaActions from './mfaActions';
import * as notificationActions from './notificationActions';
import * as vehicleActions from './vehicleActions';
import * as vehicleCreationActions from './vehicleCreationActions';
import * as vehicleEditActions from './vehicleEditActions';

export * from './accountActions';
export * from './authActions';
export * from './calendarActions';
export * from './contactActions';
export * from './debuggingActions';
export * from './generalActions';
export * from './jobActions';
export * from './jobCreationActions';
export * from './jobEditActions';
export * from './mfaActions';
export * from './notificationActions';
export * from './vehicleActions';
export * from './vehicleCreationActions';
export * from './vehicleEditActions';

/**
 * The spreads run once, when the module loads, and copy each module's run-time exports, so a
 * member such as `actions.job_selectStatus` is the same function as the named export. If two
 * modules export the same name, the one spread later wins. A new action module has to be added in
 * three places: the namespace import, the `export *` list and this object.
 */
export const actions = {
  ...authActions,
  ...jobActions,
  ...vehicleActions,
  ...accountActions,
  ...notificationActions,
  ...jobCreationActions,
  ...jobEditActions,
  ...calendarActions,
  ...vehicleCreationActions,
  ...contactActions,
  ...vehicleEditActions,
  ...debuggingActions,
  ...generalActions,
  ...mfaActions,
};

/**
 * Derived from the object, so a creator added to a spread module appears here with its own
 * parameters and result, without an edit.
 */
export type Actions = typeof actions;

/* Connected screens receive the whole set of action creators as their operations. */
import { bindActionCreators } from 'redux';

import type { AppDispatch } from '../store/types';
import { actions } from './index';

export const mapActionsToProps = (dispatch: AppDispatch) => bindActionCreators(actions, dispatch);

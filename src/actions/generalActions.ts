/* General: whole-store reset, request-flag reset and clearing the action log. */
import { CLEAR_REDUX_LOG, RESET_COMMON_STATE, RESET_SCREENS } from '../store/actionTypes';
import type { StoreAction } from '../store/types';

export const general_resetState = (): StoreAction => ({ type: RESET_SCREENS });

export const general_resetCommonFlag = (): StoreAction => ({ type: RESET_COMMON_STATE });

export const general_clearReduxHistory = (): StoreAction => ({ type: CLEAR_REDUX_LOG });

import { SET_LOADING_TRUE } from './actions';
import type { AppDispatch } from './store';

/** Raises the lead-changed signal that open lead lists watch. */
export const toggleLoadingAsync = () => (dispatch: AppDispatch) => {
  dispatch(SET_LOADING_TRUE());
};

// Stand-in until the real action index lands.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { BRANCHES } from '@/config/config';

export { getAccessToken } from '@/api/getAccessToken';

export const getThemes = () => async (dispatch: Dispatch<UnknownAction>) => {
  dispatch({ type: 'CHANGE_THEMES', data: BRANCHES[0].colors });
};

import { getCities } from '@/actions';
import type { AppDispatch } from '@/actions/thunk';
import { CITIES_FAILED_MESSAGE } from '@/config/messages';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/reducers/store';

/**
 * The merchant's cities come with the brand; a screen that finds none asks for them again and
 * says so (through `tell`, which a screen that is gone by then keeps quiet) when they still do not
 * come. Resolves to whether the store holds cities now. A request already under way is left to
 * finish, unless `afresh`: the customer's own retry does not wait behind one that may hang.
 */
export async function askForMissingCities(
  dispatch: AppDispatch,
  getState: () => RootState,
  tell: (text: string) => void = (text) => showToast(text, 'short'),
  { afresh = false }: { afresh?: boolean } = {},
): Promise<boolean> {
  const { auth, product } = getState();
  if (product.cities.length > 0) return true;
  if (product.citiesLoading && !afresh) return false;
  await dispatch(getCities(auth.merchantId));
  const now = getState().product;
  if (now.cities.length > 0) return true;
  // Superseded by a newer request, which speaks for itself.
  if (!now.citiesLoading) tell(CITIES_FAILED_MESSAGE);
  return false;
}

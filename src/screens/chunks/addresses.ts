// The saved addresses. The browser build fetches them as one chunk, the first time one shows:
// modules they share stay in it rather than going to the chunk every start fetches.
export { AddressScreen } from '../address/AddressScreen';
export { NewAddress } from '../address/NewAddress';
export { AddAddressB } from '../address/AddAddressB';
export { EditAddressB } from '../address/EditAddressB';

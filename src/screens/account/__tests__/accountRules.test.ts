/*
 * Pins down the plain functions behind the account menu with tables of input and expected result:
 * how names and phones are shown, which figures and rows appear, and how a stored customer is
 * read. They take unfinished or unreadable data without throwing, so a caller needs no checks of
 * its own for data that is not loaded yet.
 */
import {
  camelCaseConvert,
  formatPhoneNumber,
  pointsFigure,
  readCustomerRecord,
  showsLoyaltyRow,
  showsWallet,
  walletFigure,
} from '../accountRules';

// The first word only has its initial raised, so dELTA becomes DELTA, while the second also has
// its other letters lowered, so BETA becomes Beta. Later words stay as they are. Two spaces make
// the second word empty, which is why malik keeps its small m.
test.each([
  ['alpha BETA gamma', 'Alpha Beta gamma'],
  ['alpha', 'Alpha'],
  ['dELTA', 'DELTA'],
  ['ayesha  malik', 'Ayesha  malik'],
  ['mARIA dE la CRUZ', 'MARIA De la CRUZ'],
  ['', ''],
])('camelCaseConvert(%j) is %j', (text, shown) => {
  expect(camelCaseConvert(text)).toBe(shown);
});

// Only a leading +92 is turned into 0; numbers of other countries pass through unchanged.
test.each([
  ['+923001234567', '03001234567'],
  ['03001234567', '03001234567'],
  ['+4420123', '+4420123'],
  ['', ''],
])('formatPhoneNumber(%j) is %j', (phone, shown) => {
  expect(formatPhoneNumber(phone)).toBe(shown);
});

// The enabled flag wins over the balance: 150 points on a disabled programme show as 0.
test.each([
  ['enabled with 150', { enabled: true, loyaltyBalance: { balance: 150 } }, 150],
  ['enabled with 0', { enabled: true, loyaltyBalance: { balance: 0 } }, 0],
  ['disabled with 150', { enabled: false, loyaltyBalance: { balance: 150 } }, 0],
  ['enabled without a balance', { enabled: true }, 0],
  ['no status yet', null, 0],
])('the points figure, %s, is %d', (_label, loyalty, figure) => {
  expect(pointsFigure(loyalty)).toBe(figure);
});

// The flag may be text or a number. It decides the row only; the amount is read on its own, so a
// wallet that is off still reports 300.
test.each([
  ['"1" with 300', { isWalletSystemEnabled: '1', totalWalletPoints: 300 }, true, 300],
  ['1 without an amount', { isWalletSystemEnabled: 1 }, true, 0],
  ['0', { isWalletSystemEnabled: 0, totalWalletPoints: 300 }, false, 300],
  ['absent', {}, false, 0],
  ['not loaded', '' as const, false, 0],
])('a wallet flag %s: row %s, amount %s', (_label, wallet, shown, amount) => {
  expect(showsWallet(wallet)).toBe(shown);
  expect(walletFigure(wallet)).toBe(amount);
});

/**
 * Puts a backslash before each quote, giving text like {\"showLoyaltyPoints\":true}, which
 * JSON.parse refuses until the backslashes are removed.
 */
const escaped = (settings: object) => JSON.stringify(settings).replace(/"/g, '\\"');

// Both spellings of raw_data must work, and 1 counts as on. Whatever can't be read hides the row.
test.each([
  ['escaped quotes', { details: { raw_data: escaped({ showLoyaltyPoints: true }) } }, true],
  ['plain JSON', { details: { raw_data: JSON.stringify({ showLoyaltyPoints: 1 }) } }, true],
  // A message with an escaped quote must not cost the flag.
  ['a message with an escaped quote', { details: { raw_data: JSON.stringify({ msg: 'Our "Feast"', showLoyaltyPoints: true }) } }, true],
  ['the flag off', { details: { raw_data: escaped({ showLoyaltyPoints: false }) } }, false],
  ['no such key', { details: { raw_data: escaped({ iosModalVisible: true }) } }, false],
  ['no details', { code: 0 }, false],
  ['unreadable text', { details: { raw_data: '{not json' } }, false],
  ['nothing loaded yet', [], false],
])('the loyalty row with %s: %s', (_label, configuration, shown) => {
  expect(showsLoyaltyRow(configuration)).toBe(shown);
});

// The text null is valid JSON but no record, so it has to give undefined like the unreadable ones.
test.each([
  ['a record', '{"first_name":"Ayesha"}', { first_name: 'Ayesha' }],
  ['the empty text a logout leaves', '', undefined],
  ['null JSON', 'null', undefined],
  ['no JSON', '{oops', undefined],
  ['a missing key', null, undefined],
])('a stored customer that is %s', (_label, text, record) => {
  expect(readCustomerRecord(text)).toEqual(record);
});

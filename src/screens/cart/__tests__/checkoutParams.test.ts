/*
 * Pins the object checkout is opened with, built from the cart's figures, the deductions held
 * beside them, a service point and a guest flag. The first case compares the whole object, so an
 * added or renamed field shows up there. The second covers a customer who is no guest and a cart
 * whose voucher is gone.
 */
import { NO_FIGURES } from '../cartTotals';
import { checkoutParams, NO_DEDUCTIONS } from '../checkoutParams';

const figures = {
  ...NO_FIGURES,
  subTotal: 1163.79,
  myDiscount: 46,
  myTax: 186,
  myDeliveryFee: 100,
  myGrandtotal: 1404,
  taxPercentage: 16,
  myReceipt: { subTotal: 1163, myDiscount: 45, myTax: 186, myDeliveryFee: 100, myGrandtotal: 1404, taxPercentage: 16 },
};
const point = { area_id: '9', area_name: 'A', city_id: '1' };

describe('what checkout is opened with', () => {
  test('a guest with a voucher and wallet credit', () => {
    const params = checkoutParams(
      figures,
      {
        voucherAmount: 50,
        loyaltyValue: 20,
        redeemed: 20,
        walletAmountRedeem: 100,
        voucherData: { voucher_type: 'fixed amount', voucher_code: 'SAVE', amount: '50', d_vouch_name: '' },
      },
      point,
      true,
    );
    // The grand total is 1404 less the 100 of wallet credit, so 1304; the 50 of the voucher and
    // the 20 of points are not taken off here. The total discount is the 46 of the figures, not
    // the receipt's 45.
    expect(params).toEqual({
      guest: true,
      subTotal: 1163.79,
      taxPercentage: 16,
      grandTotal: 1304,
      loyaltyDiscount: 20,
      totalDiscount: 46,
      deliveryPrice: 100,
      voucherDiscount: 50,
      taxTotal: 186,
      selectedBranch: point,
      checkoutObject: {
        wallet_redeemed_points: 100,
        redeemed: 20,
        voucher_type: 'fixed amount',
        voucher_code: 'SAVE',
        voucher_amount: '50',
        voucher_name: '',
        voucherAmountToDisplay: 50,
        receipt: figures.myReceipt,
      },
    });
  });

  test.each([
    [undefined, '0'],
    [false, '0'],
  ])('guest %p travels as %p, with no voucher fields', (guest, expected) => {
    // An undefined amount must stay undefined in both voucher figures, not turn into 0, while the
    // four voucher texts fall back to empty strings.
    const params = checkoutParams(figures, { ...NO_DEDUCTIONS, voucherAmount: undefined }, point, guest);
    expect(params.guest).toBe(expected);
    expect(params.voucherDiscount).toBeUndefined();
    expect(params.checkoutObject).toMatchObject({ voucher_type: '', voucher_code: '', voucher_amount: '', voucher_name: '' });
    expect(params.checkoutObject.voucherAmountToDisplay).toBeUndefined();
  });
});

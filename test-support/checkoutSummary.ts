// What the cart hands the checkout for a cart of 1,000 with 16% tax and a delivery fee of 150,
// without a voucher, points or wallet credit. Free of app imports, so the browser tests take it too.
export const CART_SUMMARY = {
  wallet_redeemed_points: 0,
  redeemed: 0,
  voucher_type: '',
  voucher_code: '',
  voucher_amount: 0,
  voucher_name: '',
  receipt: { subTotal: 1000, myDiscount: 0, myTax: 160, myDeliveryFee: 150, myGrandtotal: 1310, taxPercentage: 16 },
};

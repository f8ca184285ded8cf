// A past order of the demo customer as the order lists carry it.
export const DEMO_ORDER = {
  order_id: '6901',
  order_id_hex: 'mv1af5',
  status: 'pending',
  sub_status: '',
  trans_type: 'delivery',
  payment_type: 'cod',
  order_notes: 'Ring twice',
  total_w_tax: 'Rs 1,590',
  sub_total: 'Rs 1,440',
  tax_percentage: '0%',
  delivery_charge: 'Rs. 150',
  details_raw: { loyalty_points: 0, loyalty_points_value: 0, voucher_code: '', d_vouch_name: '', voucher_value: 0 },
  customer: { first_name: 'Sana', street: '12 Main Boulevard', city: 'Lahore', state: 'Punjab', address: '' },
  merchant: { restaurant_name: 'Morvik Grill', city: 'Lahore' },
  items: [{ item_id: '1040102', item_name: 'Seekh Kabab', size: 'Half', qty: '2', price: 'Rs 720', discount_price: 'Rs 0', addons: '' }],
};

/** The stand-in's customer, as the app stores a signed-in user. */
export const customer = {
  id: 7,
  name: 'Customer',
  first_name: 'Demo',
  last_name: 'Customer',
  email: 'customer@example.com',
  token: 'token-customer-7',
  role_id: 2,
};

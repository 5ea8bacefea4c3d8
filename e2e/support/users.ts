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

/** The password the stand-in seeds for the customer. */
export const customerPassword = 'vesk-demo-2027';

/** The code the stand-in "mails" for every password recovery. */
export const mailedCode = '123456';

/** The customer's personal code, as the stand-in seeds it (the loyalty QR, the scanner's input). */
export const customerCode = 'CUST-0007-QX';

/** The stand-in's store account (stores 59 and 60), as the app stores a signed-in user. */
export const storeAccount = {
  id: 9,
  name: 'Owner',
  first_name: 'Omar',
  last_name: 'Khalil',
  email: 'owner@example.com',
  token: 'token-owner-9',
  role_id: 3,
};

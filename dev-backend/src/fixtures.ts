// Request bodies the back-end tests share.

/** A valid sign-up of a new customer, as the app sends it. */
export const SIGNUP = {
  email: 'Dewi@Contoh.test',
  name: 'Dewi Lestari',
  jenis_kelamin: 'Pria',
  phone: '081299990001',
  password: 'dewi1234',
  password_confirmation: 'dewi1234',
  role_names: '["customer"]',
  tipe_otp: 'email',
  kode_referal: '',
  kode_negara: '+62',
};

// Build-time settings, read from the MYNUVRA_* variables the build was made with. Every default
// is a development value that only the local back end accepts.

/** The account that receives the initial-deposit transfers. */
export type BankAccount = {
  bank: string;
  number: string;
  holder: string;
};

/**
 * The bank that manages the savings and issues the virtual accounts: its name, its transfer code
 * for transfers from other banks, and the name of its virtual-account menu, as the guides name them.
 */
export type PartnerBank = {
  name: string;
  transferCode: string;
  vaMenu: string;
};

export type FirebaseSettings = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  storageBucket: string;
  /** Address of the Auth emulator ("http://127.0.0.1:9099"), or "" for the hosted service. */
  authEmulatorUrl: string;
  /** The hosted document store is used only when this is on; otherwise the in-memory store. */
  useFirestore: boolean;
};

export type AppSettings = {
  /** Back-end base URL, always ending with "/". */
  baseUrl: string;
  androidAppId: string;
  iosAppId: string;
  downloadAndroid: string;
  downloadIos: string;
  narasiReferal: string;
  signinClientId: number;
  signinClientSecret: string;
  /** The Google sign-in's web client id, which makes the device's sign-in hand an ID token. */
  googleWebClientId: string;
  csMessagingNumber: string;
  /** The firm named after "MyNuvra x" in the agents' training offer. */
  agentTrainingPartner: string;
  bankAccount: BankAccount;
  partnerBank: PartnerBank;
  firebase: FirebaseSettings;
  /** Development only: the web build listens to the local back end for push messages. */
  devPushFeed: boolean;
  /** Development only: without the hosted store, the local back end's shared document store. */
  devDocStore: boolean;
};

type Env = Record<string, string | undefined>;

export const DEV_BACKEND_PORT = 8787;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function readSettings(env: Env): AppSettings {
  const v = (key: string, fallback: string): string => {
    const value = env[key];
    return value === undefined || value === '' ? fallback : value;
  };
  const baseUrl = withSlash(v('MYNUVRA_BASE_URL', `http://127.0.0.1:${DEV_BACKEND_PORT}/`));
  const loopback = baseUrl.startsWith('http://127.0.0.1');
  return {
    baseUrl,
    androidAppId: v('MYNUVRA_ANDROID_APP_ID', 'id.mynuvra.app'),
    iosAppId: v('MYNUVRA_IOS_APP_ID', '0000000000'),
    downloadAndroid: v(
      'MYNUVRA_DOWNLOAD_ANDROID',
      'https://play.google.com/store/apps/details?id=id.mynuvra.app',
    ),
    downloadIos: v('MYNUVRA_DOWNLOAD_IOS', 'https://apps.apple.com/app/id0000000000'),
    narasiReferal: v(
      'MYNUVRA_NARASI_REFERAL',
      'Yuk menabung untuk Umrah dan Haji bersama MyNuvra! Gunakan kode referal saya: ',
    ),
    signinClientId: Number(v('MYNUVRA_SIGNIN_CLIENT_ID', '2')),
    signinClientSecret: v(
      'MYNUVRA_SIGNIN_CLIENT_SECRET',
      'devSecret0000000000000000000000000000000',
    ),
    googleWebClientId: v('MYNUVRA_GOOGLE_WEB_CLIENT_ID', ''),
    csMessagingNumber: v('MYNUVRA_CS_NUMBER', '6281100000000'),
    agentTrainingPartner: v('MYNUVRA_AGENT_TRAINING_PARTNER', 'Mitra Pelatihan'),
    bankAccount: {
      bank: v('MYNUVRA_BANK_NAME', 'Bank Syariah Indonesia'),
      number: v('MYNUVRA_BANK_NUMBER', '7000000001'),
      holder: v('MYNUVRA_BANK_HOLDER', 'PT MyNuvra Dev'),
    },
    partnerBank: {
      name: v('MYNUVRA_PARTNER_BANK_NAME', 'Bank Mega Syariah'),
      transferCode: v('MYNUVRA_PARTNER_BANK_CODE', '000'),
      vaMenu: v('MYNUVRA_PARTNER_BANK_VA_MENU', 'Virtual Account'),
    },
    firebase: {
      apiKey: v('MYNUVRA_FIREBASE_API_KEY', 'demo-api-key'),
      authDomain: v('MYNUVRA_FIREBASE_AUTH_DOMAIN', 'demo-mynuvra.firebaseapp.com'),
      projectId: v('MYNUVRA_FIREBASE_PROJECT_ID', 'demo-mynuvra'),
      appId: v('MYNUVRA_FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
      messagingSenderId: v('MYNUVRA_FIREBASE_SENDER_ID', '000000000000'),
      storageBucket: v('MYNUVRA_FIREBASE_STORAGE_BUCKET', 'demo-mynuvra.appspot.com'),
      authEmulatorUrl: v('MYNUVRA_FIREBASE_AUTH_EMULATOR', ''),
      useFirestore: v('MYNUVRA_FIRESTORE', 'off') === 'on',
    },
    devPushFeed: v('MYNUVRA_DEV_PUSH_FEED', loopback ? 'on' : 'off') === 'on',
    devDocStore: v('MYNUVRA_DEV_DOC_STORE', loopback ? 'on' : 'off') === 'on',
  };
}

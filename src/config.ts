// Every setting of the client in one place. Values come from build-time
// environment variables (Expo inlines EXPO_PUBLIC_*); the defaults are test
// values that match the local fixture mall server and nothing real.
import { webAddress } from './util/webAddress';

// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each setting
// names its variable in full.
const env = (value: string | undefined, fallback: string): string => (value === undefined || value === '' ? fallback : value);

/** Where the web build runs, the page's own origin serves the fixture API. */
function defaultBaseUrl(): string {
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (loc?.origin && /^https?:$/.test(loc.protocol ?? '')) return loc.origin + '/';
  return 'http://127.0.0.1:8790/';
}

/** Host name of the default base URL. */
function defaultHost(): string {
  return webAddress(defaultBaseUrl())?.hostname ?? '127.0.0.1';
}

// A throwaway test pair, made for the fixture's charging stand-in. It guards nothing.
const TEST_CHARGE_PUBLIC_KEY =
  '-----BEGIN PUBLIC KEY-----\n' +
  'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQDD/ZfHAbdLXLanzQeDnaY+QUV8\n' +
  'pvpE5hPzR0x9W1cPL21AJX++vGOb3ecFpx3T+CwA0HV3Xxwx8p6Z0jkw7Ih3HT8c\n' +
  'OzsAw0A55annNdHMoRfkypc/xVk4/bxalLIq/6dX2n2rlccZxiTczA+hTBRwfuj9\n' +
  'eAU50t5OdjOLVF73uwIDAQAB\n' +
  '-----END PUBLIC KEY-----\n';
const TEST_CHARGE_PRIVATE_KEY =
  '-----BEGIN RSA PRIVATE KEY-----\n' +
  'MIICXAIBAAKBgQDD/ZfHAbdLXLanzQeDnaY+QUV8pvpE5hPzR0x9W1cPL21AJX++\n' +
  'vGOb3ecFpx3T+CwA0HV3Xxwx8p6Z0jkw7Ih3HT8cOzsAw0A55annNdHMoRfkypc/\n' +
  'xVk4/bxalLIq/6dX2n2rlccZxiTczA+hTBRwfuj9eAU50t5OdjOLVF73uwIDAQAB\n' +
  'AoGAfeeKOlDS5DnyKQfgfN+orTOXJQXLnrlDNbSm4Zzs55drEptEXk59muLJh2sd\n' +
  'EU/LTNadr4rM/RVEZ8KR9OjunJ6bOSnLwIO7w9pyi+wjDWxOiuVfna2yFrrwcMn0\n' +
  '5Sifv5DPIYaoBkQ56wecKi2GhcK+Ix7pdL1sWpkMETNBSnkCQQDnryFcElUPMpvl\n' +
  'eQNjuw+3mOdOrClpVC1vrzbBvvsLb+1mAoFkl77WKOlT/OODFbFGvPsYocNvAdNN\n' +
  'DQuKDlzPAkEA2I9zzYmqtAJJEk19qxHVY/W5oYemlWwRAMFJMW0oXkf9jcpc4Bct\n' +
  '3cvCt6/7NRLj6hEoeTQMRZwQG+vG9LMpVQJBAM7B9a1rFsmnSoTxB9tatt4L8HC/\n' +
  'J32+B4ZiASXKP9OnIV8l4T9aRI5umDvBtW/oTfpo8FS9F+Ha6S0b9S5RPvUCQGMh\n' +
  'x7Dew/WC1lA6iLw2fag0Y7U9k1PzFBV0ZTzq6v+9lKPDbqBl++j7zTaoqCWzcAFF\n' +
  'uXFCEhwLRJSDaZ+6I8ECQHPGWY4n+Wy7Hg9ViwDsPLd/kPeNRjGltEEiJrFpZ9nE\n' +
  'ev4QUvkFGCMXcoYqW+kVFeHNmmmCVgf9EBkvFJVYoXs=\n' +
  '-----END RSA PRIVATE KEY-----\n';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

export const config = {
  /** Own mall server, ends with "/". */
  apiBaseUrl: withSlash(env(process.env.EXPO_PUBLIC_API_BASE_URL, defaultBaseUrl())),
  /** Signing salt shared with the mall server (4 digits, 6 letters, 4 digits). */
  signSalt: env(process.env.EXPO_PUBLIC_SIGN_SALT, '1234abcdef5678'),

  /** Fuel-payment partner. */
  fuelPlatformId: env(process.env.EXPO_PUBLIC_FUEL_PLATFORM_ID, '10000001'),
  fuelAppKeyPrefix: env(process.env.EXPO_PUBLIC_FUEL_APP_KEY_PREFIX, 'test_fuel1_'),
  fuelAppSecret: env(process.env.EXPO_PUBLIC_FUEL_APP_SECRET, '0123456789abcdef0123456789abcdef'),
  /** Fuel list service (plain http). */
  fuelBaseUrl: withSlash(env(process.env.EXPO_PUBLIC_FUEL_BASE_URL, defaultBaseUrl() + 'fuel/')),
  /** Fuel-payment partner: its interface and its web pages. */
  fuelPayApiUrl: withSlash(env(process.env.EXPO_PUBLIC_FUEL_PAY_API_URL, defaultBaseUrl() + 'tankpay/api/')),
  fuelPayWebUrl: withSlash(env(process.env.EXPO_PUBLIC_FUEL_PAY_WEB_URL, defaultBaseUrl() + 'tankpay/web/')),
  /** Found in the fuel-payment partner's page addresses; the marker is a prefix of the name. */
  fuelPayDomain: env(process.env.EXPO_PUBLIC_FUEL_PAY_DOMAIN, 'tankpay'),
  fuelPayMarker: env(process.env.EXPO_PUBLIC_FUEL_PAY_MARKER, 'tank'),
  /** Food-coupon partner. */
  foodCouponSecret: env(process.env.EXPO_PUBLIC_FOOD_COUPON_SECRET, '0123456789ABCDEF0123456789ABCDEF'),
  /** Partner entrances of the home grid; the test values point at the fixture's own stand-ins. */
  carWashBaseUrl: withSlash(env(process.env.EXPO_PUBLIC_CAR_WASH_BASE_URL, defaultBaseUrl() + 'partner/carwash/')),
  carWashSystemCode: env(process.env.EXPO_PUBLIC_CAR_WASH_SYSTEM_CODE, 'MRD'),
  carWashActivityChannel: env(process.env.EXPO_PUBLIC_CAR_WASH_ACTIVITY_CHANNEL, 'MRD01'),
  carWashOrderChannel: env(process.env.EXPO_PUBLIC_CAR_WASH_ORDER_CHANNEL, 'MRD02'),
  /** DES key and initialisation vector of the car-wash phone (8 characters each). */
  carWashDesKey: env(process.env.EXPO_PUBLIC_CAR_WASH_DES_KEY, '12345678'),
  carWashDesIv: env(process.env.EXPO_PUBLIC_CAR_WASH_DES_IV, '87654321'),
  depositPageUrl: env(process.env.EXPO_PUBLIC_DEPOSIT_PAGE_URL, defaultBaseUrl() + 'partner/shop/deposit.html'),
  alipayFeatureLink: env(process.env.EXPO_PUBLIC_ALIPAY_FEATURE_LINK, 'alipays://platformapi/startapp?appId=20000000'),
  lifeCouponBaseUrl: withSlash(env(process.env.EXPO_PUBLIC_LIFE_COUPON_BASE_URL, defaultBaseUrl() + 'partner/life/')),
  lifeCouponAgentId: env(process.env.EXPO_PUBLIC_LIFE_COUPON_AGENT_ID, '10086'),
  /** Life-coupon signing key (32 letters and digits). */
  lifeCouponKey: env(process.env.EXPO_PUBLIC_LIFE_COUPON_KEY, 'abcdefghijklmnopqrstuvwxyz123456'),
  foodCouponBaseUrl: withSlash(env(process.env.EXPO_PUBLIC_FOOD_COUPON_BASE_URL, defaultBaseUrl() + 'partner/food/')),
  /** Food-coupon share code (9 letters and digits). */
  foodCouponShareCode: env(process.env.EXPO_PUBLIC_FOOD_COUPON_SHARE_CODE, 'ABC123XYZ'),
  miniProgramId: env(process.env.EXPO_PUBLIC_MINI_PROGRAM_ID, 'gh_000000000000'),
  miniProgramScene: env(process.env.EXPO_PUBLIC_MINI_PROGRAM_SCENE, '1001'),
  miniProgramShareUserId: env(process.env.EXPO_PUBLIC_MINI_PROGRAM_SHARE_USER_ID, '1'),
  rechargeBaseUrl: withSlash(env(process.env.EXPO_PUBLIC_RECHARGE_BASE_URL, defaultBaseUrl() + 'partner/recharge/')),

  /** Charging partner. */
  chargeBaseUrl: withSlash(env(process.env.EXPO_PUBLIC_CHARGE_BASE_URL, defaultBaseUrl() + 'voltgo/')),
  /** Found in the charging partner's page addresses. */
  chargeDomain: env(process.env.EXPO_PUBLIC_CHARGE_DOMAIN, 'voltgo'),
  /** Platform code at the charging partner (9 digits). */
  chargeOperatorId: env(process.env.EXPO_PUBLIC_CHARGE_OPERATOR_ID, '100000001'),
  /**
   * The partner's "sig" key pair (X.509 public, PKCS#1 private, "\n" line ends).
   * The defaults are a throwaway 1024-bit pair made for the fixture: they guard nothing.
   */
  chargePublicKey: env(process.env.EXPO_PUBLIC_CHARGE_PUBLIC_KEY, TEST_CHARGE_PUBLIC_KEY),
  chargePrivateKey: env(process.env.EXPO_PUBLIC_CHARGE_PRIVATE_KEY, TEST_CHARGE_PRIVATE_KEY),
  /** Hosts whose pages may hand app links (payment, map, dialer) to the phone's apps; comma-separated. */
  partnerHosts: env(process.env.EXPO_PUBLIC_PARTNER_HOSTS, defaultHost())
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== ''),

  /** Ad network app ids (7 digits each). */
  adAppIdIos: env(process.env.EXPO_PUBLIC_AD_APP_ID_IOS, '0000001'),
  adAppIdAndroid: env(process.env.EXPO_PUBLIC_AD_APP_ID_ANDROID, '0000002'),
  adSplashSlotIos: env(process.env.EXPO_PUBLIC_AD_SPLASH_SLOT_IOS, '000000001'),
  adSplashSlotAndroid: env(process.env.EXPO_PUBLIC_AD_SPLASH_SLOT_ANDROID, '000000004'),
  adRewardSlotIos: env(process.env.EXPO_PUBLIC_AD_REWARD_SLOT_IOS, '000000002'),
  adRewardSlotAndroid: env(process.env.EXPO_PUBLIC_AD_REWARD_SLOT_ANDROID, '000000003'),
  /** AMap key for iOS (32 lower-case hex digits). */
  amapIosKey: env(process.env.EXPO_PUBLIC_AMAP_IOS_KEY, '00000000000000000000000000000000'),

  /** WeChat. The app secret is only needed by the WeChat sign-in branch. */
  wechatAppId: env(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000'),
  wechatUniversalLink: withSlash(env(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK, 'https://example.invalid/app/')),
  wechatAppSecret: env(process.env.EXPO_PUBLIC_WECHAT_APP_SECRET, ''),
  wechatApiBaseUrl: withSlash(env(process.env.EXPO_PUBLIC_WECHAT_API_BASE_URL, 'https://api.weixin.qq.com/')),

  /** App Store page of the iOS app. */
  appStoreUrl: env(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/id0000000000'),
  /** The packaged city list of the region picker. */
  cityListAsset: 'assets/city/city.json',
  /** Application id; names the native update channel. */
  applicationId: 'com.kovaxi.marunda',
  /** The account whose phone hides the bread, red-envelope and wallet entries. */
  hiddenEntriesPhone: env(process.env.EXPO_PUBLIC_HIDDEN_ENTRIES_PHONE, '10000000000'),
};

export type Config = typeof config;

/** Own-server address of an endpoint such as "index.php/wap/User/getMsg". */
export function apiUrl(endpoint: string): string {
  return config.apiBaseUrl + '/' + endpoint;
}

/** Upload folder address of a server path. */
export function uploadUrl(path: string): string {
  return config.apiBaseUrl + '/public/upload/' + path;
}

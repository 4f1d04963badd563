import Constants from 'expo-constants';

/** The product's web page: the one address the app ever opens. */
export const PRODUCT_URL = 'https://taliven.app';


/** The version of app.json, as the build carries it. */
export const appVersion = () => Constants.expoConfig?.version ?? '';

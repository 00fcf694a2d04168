import { BuildSettings } from './build-settings';

/** Development build: requests go to the origin that served the app (the stand-in server). */
export const environment: BuildSettings = {
  production: false,
  usePushCode: false,
  appName: 'Zerin',
  appVersion: '5.0.11',
  db: 'zerin',
  url: '',
  makerSiteUrl: 'https://vandrel.example',
  companyDirectoryUrl: 'https://vandrel.example/dq_delivery/company_directory',
  messengerBaseUrl: 'https://wa.me',
  mapSearchBaseUrl: 'https://www.google.com',
  navigationBaseUrl: 'https://waze.com',
  requestTimeoutMs: 30000,
  mapTileUrl: '/map-tiles/{z}/{x}/{y}.png',
  mapTileAttribution: 'Stand-in tiles',
  geocodeUrl: '/geocode',
  mapDefaultCenter: { latitude: 31.9539, longitude: 35.9106 },
};

import { BuildSettings } from './build-settings';

/** The firm's production build. Point `url` at the firm's server before building. */
export const environment: BuildSettings = {
  production: true,
  usePushCode: false,
  appName: 'Zerin',
  appVersion: '5.0.11',
  db: 'zerin',
  url: 'https://zerin.example',
  makerSiteUrl: 'https://vandrel.example',
  companyDirectoryUrl: 'https://vandrel.example/dq_delivery/company_directory',
  messengerBaseUrl: 'https://wa.me',
  mapSearchBaseUrl: 'https://www.google.com',
  navigationBaseUrl: 'https://waze.com',
  requestTimeoutMs: 30000,
  mapTileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  mapTileAttribution: '&copy; OpenStreetMap contributors',
  geocodeUrl: 'https://nominatim.openstreetmap.org/search',
  mapDefaultCenter: { latitude: 31.9539, longitude: 35.9106 },
};

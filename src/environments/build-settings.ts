/** What one build of the app is made for: the firm, its server and the links the screens open. */
export interface BuildSettings {
  /** Switches the platform into production mode at start. */
  production: boolean;
  /** Live update of the app's content; off in this build. */
  usePushCode: boolean;
  /** The firm's name; "Vandrel" is the platform maker's own build. */
  appName: string;
  /** The version shown to users. */
  appVersion: string;
  /** The server database. */
  db: string;
  /** Base address of the firm's server without a trailing slash; "" means the origin that served the app. */
  url: string;
  /** The platform maker's web site, opened from the sign-in footer. */
  makerSiteUrl: string;
  /** The platform maker's company directory; only the maker's own build uses it. */
  companyDirectoryUrl: string;
  /** The messenger's click-to-chat service: scheme and host, no path, no closing slash. */
  messengerBaseUrl: string;
  /** The map service: scheme and host; searches go to "/maps/search/?api=1&query=+" and the place. */
  mapSearchBaseUrl: string;
  /** The navigation app's web link: scheme and host; a place goes to "/ul?q=" and the place. */
  navigationBaseUrl: string;
  /** Time after which a request counts as failed. */
  requestTimeoutMs: number;
  /** The map picker's tiles: an address with "{z}", "{x}" and "{y}" in it. */
  mapTileUrl: string;
  /** Who made the map tiles, shown on the map as its tiles' terms ask. */
  mapTileAttribution: string;
  /** The map picker's place search, asked `?q=...&format=json&limit=5`; answers [{display_name, lat, lon}]. */
  geocodeUrl: string;
  /** Where the map opens when neither the phone's position nor the form gives a point. */
  mapDefaultCenter: { latitude: number; longitude: number };
}

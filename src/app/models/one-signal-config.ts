/** The push service's configuration; `user_auth_key` is a secret: never log, show or store it. */
export interface OneSignalConfig {
  app_id?: string | false;
  user_auth_key?: string | false;
}

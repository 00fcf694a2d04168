import { Injectable } from '@angular/core';

/** The app settings' side effects; the sign-in handling is added here. */
@Injectable()
export class AppSettingsEffects {}

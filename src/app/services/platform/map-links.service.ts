import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { LinkOpenerService } from './link-opener.service';
import { httpUrl, mapSearchLink, navigationLink, positionText } from './safe-links';

/** The map service's search and the navigation app's link for places, built from the build settings. */
@Injectable({ providedIn: 'root' })
export class MapLinksService {
  private readonly links = inject(LinkOpenerService);

  /** The map service's search for a place ("lat,lng" or free text). */
  searchLink(place: unknown): string {
    return mapSearchLink(environment.mapSearchBaseUrl, place);
  }

  /** The navigation app's link to a place ("lat,lng" or free text). */
  navigationLink(place: unknown): string {
    return navigationLink(environment.navigationBaseUrl, place);
  }

  /** A location that is itself a web map link opens as it is; any other text is searched for. */
  showPlace(location: unknown): boolean {
    const link = httpUrl(location) ?? this.searchLink(location);
    return link ? this.links.open(link) : false;
  }

  navigateTo(latitude: unknown, longitude: unknown): boolean {
    const place = positionText(latitude, longitude);
    return place ? this.links.open(this.navigationLink(place)) : false;
  }
}

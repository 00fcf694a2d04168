import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { LinkOpenerService } from './link-opener.service';
import { httpUrl, mapSearchLink, navigationLink } from './safe-links';

/** Shows places on the map: a search for a place, navigation to coordinates, or a map link. */
@Injectable({ providedIn: 'root' })
export class MapLinksService {
  private readonly links = inject(LinkOpenerService);

  /** A location that is itself a web map link opens as it is; any other text is searched for. */
  showPlace(location: unknown): boolean {
    const direct = httpUrl(location);
    const link = direct ?? mapSearchLink(environment.mapSearchUrl, location);
    return link ? this.links.open(link) : false;
  }

  navigateTo(latitude: unknown, longitude: unknown): boolean {
    const link = navigationLink(environment.mapNavigationUrl, latitude, longitude);
    return link ? this.links.open(link) : false;
  }
}

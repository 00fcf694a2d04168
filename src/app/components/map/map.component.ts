import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  ViewEncapsulation,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import * as L from 'leaflet';

import { environment } from '../../../environments/environment';
import { LanguageService } from '../../services/language/language.service';
import { LOCATION_FAILURE_KEYS, LocationService } from '../../services/platform/location.service';
import { ToastService } from '../../services/toast/toast.service';
import { backIconFor } from '../change-password/back-icon';
import { MapPoint, isMapPoint } from './map-point';
import { FoundPlace, searchPlaces } from './place-search';

/** How long the search box waits after the last key before it asks. */
export const PLACE_SEARCH_PAUSE_MS = 500;
const START_ZOOM = 15;
const PLACE_ZOOM = 16;

type SearchState =
  | { kind: 'idle' }
  | { kind: 'searching' }
  | { kind: 'found'; places: FoundPlace[] }
  | { kind: 'none' }
  | { kind: 'failed' };

/**
 * The map picker: one marker, moved by a tap on the map or by dragging it, and a place search
 * whose results move map and marker. SAVE closes with the marker's point ({latitude, longitude});
 * the close button with nothing. It starts at the phone's position, else at the opener's point,
 * else at the firm's default centre.
 */
@Component({
  selector: 'app-map',
  templateUrl: './map.component.html',
  styleUrl: './map.component.scss',
  // Leaflet's own elements take its styles only without encapsulation; the styles are scoped to app-map.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSpinner],
})
export class MapComponent implements AfterViewInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly location = inject(LocationService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly host = inject(ElementRef<HTMLElement>);

  /** Given by the openers; the picker shows the same map to every role. */
  @Input() user_role_name: string | null = null;
  @Input() current_user_id: number | null = null;
  @Input() orderDriverId: number | null = null;
  /** The point the opener holds, if any. */
  @Input() start: MapPoint | null = null;

  readonly lang = inject(LanguageService).current();
  readonly backIcon = backIconFor(this.lang);
  readonly mapElement = viewChild.required<ElementRef<HTMLDivElement>>('mapElement');
  readonly search = signal<SearchState>({ kind: 'idle' });
  /** Where the marker stands: what SAVE hands back. */
  readonly picked = signal<MapPoint>(environment.mapDefaultCenter);

  private map?: L.Map;
  private marker?: L.Marker;
  /** Set once the user placed the marker: a late position reading no longer moves it. */
  private placedByUser = false;
  private searchTimer?: ReturnType<typeof setTimeout>;
  private searching?: AbortController;
  private closed = false;

  ngAfterViewInit(): void {
    const start = isMapPoint(this.start) ? this.start : environment.mapDefaultCenter;
    this.picked.set(start);
    const map = L.map(this.mapElement().nativeElement, { zoomControl: true }).setView(
      [start.latitude, start.longitude],
      START_ZOOM,
    );
    L.tileLayer(environment.mapTileUrl, { attribution: environment.mapTileAttribution, maxZoom: 19 }).addTo(map);
    const marker = L.marker([start.latitude, start.longitude], {
      draggable: true,
      icon: MARKER_ICON,
      alt: this.translate.instant('PICKED_LOCATION'),
      title: this.translate.instant('PICKED_LOCATION'),
    }).addTo(map);
    map.on('click', (event: L.LeafletMouseEvent) => this.place(event.latlng.lat, event.latlng.lng, false));
    marker.on('dragend', () => {
      const at = marker.getLatLng();
      this.place(at.lat, at.lng, false);
    });
    this.map = map;
    this.marker = marker;
    this.drawWhenShown();
    void this.startAtPhonePosition();
  }

  ngOnDestroy(): void {
    this.closed = true;
    clearTimeout(this.searchTimer);
    this.searching?.abort();
    this.map?.remove();
  }

  closePage(): Promise<boolean> {
    return this.modals.dismiss(null, 'cancel');
  }

  saveLocation(): Promise<boolean> {
    return this.modals.dismiss({ ...this.picked() }, 'saved');
  }

  /** Typing: the search waits for a pause. */
  onSearchInput(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => void this.runSearch(text), PLACE_SEARCH_PAUSE_MS);
  }

  /** Enter: the search asks at once. */
  onSearchEnter(event: Event): void {
    event.preventDefault();
    clearTimeout(this.searchTimer);
    void this.runSearch((event.target as HTMLInputElement).value);
  }

  choosePlace(place: FoundPlace): void {
    this.search.set({ kind: 'idle' });
    this.place(place.latitude, place.longitude, true);
  }

  private async runSearch(text: string): Promise<void> {
    this.searching?.abort();
    const query = text.trim();
    if (!query) {
      this.search.set({ kind: 'idle' });
      return;
    }
    const mine = new AbortController();
    this.searching = mine;
    this.search.set({ kind: 'searching' });
    const places = await searchPlaces(environment.geocodeUrl, query, environment.requestTimeoutMs, mine.signal);
    // A newer search, or the picker's end, made this answer stale.
    if (mine.signal.aborted || this.closed) return;
    this.search.set(
      places === null ? { kind: 'failed' } : places.length ? { kind: 'found', places } : { kind: 'none' },
    );
  }

  private place(latitude: number, longitude: number, centre: boolean): void {
    this.placedByUser = true;
    this.moveMarker({ latitude, longitude }, centre ? PLACE_ZOOM : null);
  }

  private moveMarker(point: MapPoint, zoom: number | null): void {
    this.picked.set(point);
    this.marker?.setLatLng([point.latitude, point.longitude]);
    if (zoom !== null) this.map?.setView([point.latitude, point.longitude], zoom);
  }

  private async startAtPhonePosition(): Promise<void> {
    const position = await this.location.current();
    if (this.closed || this.placedByUser) return;
    if (position.ok) {
      this.moveMarker(position.value, START_ZOOM);
    } else if (!isMapPoint(this.start)) {
      await this.toasts
        .show({
          message: this.translate.instant(LOCATION_FAILURE_KEYS[position.failure]),
          duration: 3000,
          position: 'top',
        })
        .catch(() => undefined);
    }
  }

  /** The map measures its box while the dialog slides in: it measures again once it stands. */
  private drawWhenShown(): void {
    const modal = (this.host.nativeElement as HTMLElement).closest('ion-modal');
    const redraw = () => this.map?.invalidateSize();
    modal?.addEventListener('ionModalDidPresent', redraw, { once: true });
    requestAnimationFrame(redraw);
  }
}

const MARKER_ICON = L.icon({
  iconUrl: 'assets/map/marker-icon.png',
  iconRetinaUrl: 'assets/map/marker-icon-2x.png',
  shadowUrl: 'assets/map/marker-shadow.png',
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  shadowSize: [41, 41],
});

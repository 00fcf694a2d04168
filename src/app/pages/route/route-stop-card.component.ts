/*
 * Draws one route stop as a card. Each stop handed in is turned by routeStopView into ready-made
 * cells, and the template only reads those. One shared template fragment, piece, renders the cells
 * and decides for each whether to translate it or print it as data. When the stop has no area, the
 * location pin stands alone, even if an address is known.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { RouteStop } from '../../models/route-stop';
import { CardText, RouteStopView, routeStopView } from './route-stop-view';

/** One stop of the route page: the order's number and state, the receiver and area, the sender and a note. */
@Component({
  selector: 'app-route-stop-card',
  template: `
    <ion-card class="stop">
      <ion-card-content>
        <div class="line">
          <span class="cell sequence"
            ><ion-icon aria-hidden="true" name="grid-outline"></ion-icon>
            <ng-container *ngTemplateOutlet="piece; context: { $implicit: view.sequence }"></ng-container
          ></span>
          <span class="cell state"
            ><ion-icon aria-hidden="true" name="star-outline"></ion-icon>
            <ng-container *ngTemplateOutlet="piece; context: { $implicit: view.state }"></ng-container
          ></span>
        </div>
        <div class="line">
          <span class="cell customer"
            ><ion-icon aria-hidden="true" name="person-outline"></ion-icon>
            <ng-container *ngTemplateOutlet="piece; context: { $implicit: view.customer }"></ng-container
          ></span>
          <span class="cell area"
            ><ion-icon aria-hidden="true" name="location-outline"></ion-icon>
            @if (view.area; as line) {
              <span dir="auto"
                >{{ line.area }} ,
                <ng-container *ngTemplateOutlet="piece; context: { $implicit: line.address }"></ng-container
              ></span>
            }
          </span>
        </div>
        <div class="line">
          <span class="cell sender"
            ><ion-icon aria-hidden="true" name="storefront-outline"></ion-icon>
            <ng-container *ngTemplateOutlet="piece; context: { $implicit: view.sender }"></ng-container
          ></span>
        </div>
        @if (view.note) {
          <div class="line note">{{ 'NOTE' | translate }}:{{ view.note }}</div>
        }
      </ion-card-content>
    </ion-card>
    <ng-template #piece let-part>
      @if (isLabel(part)) {
        {{ part.key | translate }}
      } @else {
        <bdi>{{ part.text }}</bdi>
      }
    </ng-template>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      /* A long unbroken text wraps inside the card instead of widening it. */
      overflow-wrap: anywhere;
    }
    .stop {
      margin: 6px 8px;
    }
    .line {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      padding: 2px 0;
      color: var(--ion-text-color);
    }
    .cell {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .sequence,
    .state {
      font-weight: 600;
    }
    .note {
      color: var(--ion-color-danger);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RouteStopCardComponent {
  /**
   * Filled by the stop setter; the input is required, so it is set before the template first reads
   * it.
   */
  view!: RouteStopView;

  /**
   * The view is computed only when a new stop object arrives. Changing a stop in place would not
   * run this setter, and the card would keep its old text.
   */
  @Input({ required: true }) set stop(stop: RouteStop) {
    this.view = routeStopView(stop);
  }

  /**
   * Tells the template which branch to take: { key: 'NULL' } goes through the translate pipe,
   * while { text: 'DELIVERED' } is printed as it is, inside a bdi element so that its writing
   * direction does not disturb the text around it.
   */
  isLabel(part: CardText): part is { key: string } {
    return 'key' in part;
  }
}

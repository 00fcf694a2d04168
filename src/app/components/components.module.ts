/*
 * Gathers the app's shared cards, dialogs and small display pieces into one Angular module, so
 * that a page gets them with a single import. One constant list names the components and serves
 * twice, as what the module declares and as the main part of what it exports, so the two cannot
 * drift apart. The other imports feed the templates of those components, and three of the imported
 * modules are exported again for the pages. When Angular creates the module, its constructor
 * registers the icon sets, which puts the pictures in place before a card from this module looks
 * one up by name.
 */
import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonModal } from '@ionic/angular/ion-modal';

import { ListPageModule } from '../shared/list-page/list-page.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { AmountInputDirective } from '../shared/validation/amount-input.directive';
import { FormFieldModule } from '../shared/form-field/form-field.module';
import { ValidationModule } from '../shared/validation/validation.module';
import { WritingDialogModule } from '../shared/writing-dialog/writing-dialog.module';
import { BarcodeListModule } from './barcode-list/barcode-list.module';
import { AddOrderSuccessComponent } from './add-order-success/add-order-success.component';
import { AddUserComponent } from './add-user/add-user.component';
import { ChangePasswordComponent } from './change-password/change-password.component';
import { ChatItemComponent } from './chat-item/chat-item.component';
import { AddressLine } from './detail-labels/address-line.component';
import { CommercialNameLabel } from './detail-labels/commercial-name-label.component';
import { HeadingValue } from './detail-labels/heading-value.component';
import { HeadingNullLabel } from './detail-labels/heading-null-label.component';
import { NullLabel } from './detail-labels/null-label.component';
import { ShowMoreCell } from './detail-labels/show-more-cell.component';
import { ValueCell } from './detail-labels/value-cell.component';
import { DimensionalWeightListComponent } from './dimensional-weight-list/dimensional-weight-list.component';
import { ContactUsComponent } from './contact-us/contact-us.component';
import { DashboardSummaryComponent } from './dashboard-summary/dashboard-summary.component';
import { ForgotPasswordComponent } from './forgot-password/forgot-password.component';
import { LanguageControlModule } from './language-control/language-control.module';
import { PolicyAndAgreamentComponent } from './policy/policy-and-agreament.component';
import { QuickOrderDetailComponent } from './quick-order-detail/quick-order-detail.component';
import { RegionSelectionComponent } from './region-selection/region-selection.component';
import { SearchFieldComponent } from '../shared/search-field/search-field.component';
import { ActionAlertPanelStyle } from './action-alert/action-alert-panel-style.component';
import { ActionAlertComponent } from './action-alert/action-alert.component';
import { NotificationCenterItemComponent } from './notification-center-item/notification-center-item.component';
import { OrderChatComponent } from './order-chat/order-chat.component';
import { OrderDetailComponent } from './order-detail/order-detail.component';
import { OrderFieldComponent, OrderErrorsComponent } from './order-detail/order-field.component';
import { OrderAdminSectionComponent } from './order-detail/sections/order-admin-section.component';
import { OrderFinancialSectionComponent } from './order-detail/sections/order-financial-section.component';
import { OrderInternationalSectionComponent } from './order-detail/sections/order-international-section.component';
import { OrderParcelSectionComponent } from './order-detail/sections/order-parcel-section.component';
import { OrderPickupSectionComponent } from './order-detail/sections/order-pickup-section.component';
import { OrderReceiverSectionComponent } from './order-detail/sections/order-receiver-section.component';
import { OrderFormKitModule } from './order-form-kit/order-form-kit.module';
import { OrderCardKitModule } from './order-item/order-card-kit.module';
import { OrderHistoryComponent } from './order-item/order-history/order-history.component';
import { OrderItemComponent } from './order-item/order-item.component';
import { OrderViewDetailComponent } from './order-view-detail/order-view-detail.component';
import { SignatureModalComponent } from './signature-modal/signature-modal.component';
import { SignaturePadComponent } from './signature-pad/signature-pad.component';
import { StatusActionComponent } from './status-action/status-action.component';
import { GroupByItemComponent } from './group-by-item/group-by-item.component';
import { GroupListComponent } from './group-by-item/group-list.component';
import { RouteDetailComponent } from './route-detail/route-detail.component';
import { UserSelectionComponent } from './user-selection/user-selection.component';
import { GroupByCollectionViewComponent } from './group-by-collection-view/group-by-collection-view.component';
import { CollectionOrdersComponent } from './kashef-el-tahseel-item/collection-orders.component';
import { AmountRowsComponent } from './card-pieces/amount-rows.component';
import { TextOrNullComponent } from './card-pieces/text-or-null.component';
import { KashefElTahseelItemComponent } from './kashef-el-tahseel-item/kashef-el-tahseel-item.component';
import { KashefElTahseelOrderItemComponent } from './kashef-el-tahseel-order-item/kashef-el-tahseel-order-item.component';
import { PickupRequestFormComponent } from './pickup-request-form/pickup-request-form.component';
import { PickupRequestItemComponent } from './pickup-request-item/pickup-request-item.component';
import { ContactMenuComponent } from './contact-menu/contact-menu.component';
import { registerComponentIcons } from './component-icon-sets';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

/** The shared cards and dialogs that several pages list or open. */
const components: NgModule['declarations'] = [
  AddOrderSuccessComponent,
  GroupByItemComponent,
  GroupListComponent,
  RouteDetailComponent,
  UserSelectionComponent,
  OrderItemComponent,
  OrderHistoryComponent,
  StatusActionComponent,
  SignaturePadComponent,
  SignatureModalComponent,
  ActionAlertComponent,
  OrderViewDetailComponent,
  DimensionalWeightListComponent,
  NullLabel,
  HeadingNullLabel,
  CommercialNameLabel,
  HeadingValue,
  AddressLine,
  ValueCell,
  ShowMoreCell,
  OrderChatComponent,
  ChatItemComponent,
  NotificationCenterItemComponent,
  OrderDetailComponent,
  OrderFieldComponent,
  OrderErrorsComponent,
  OrderAdminSectionComponent,
  OrderPickupSectionComponent,
  OrderReceiverSectionComponent,
  OrderFinancialSectionComponent,
  OrderParcelSectionComponent,
  OrderInternationalSectionComponent,
  ContactUsComponent,
  PolicyAndAgreamentComponent,
  ForgotPasswordComponent,
  ChangePasswordComponent,
  RegionSelectionComponent,
  DashboardSummaryComponent,
  QuickOrderDetailComponent,
  AddUserComponent,
  KashefElTahseelItemComponent,
  KashefElTahseelOrderItemComponent,
  AmountRowsComponent,
  TextOrNullComponent,
  CollectionOrdersComponent,
  GroupByCollectionViewComponent,
  PickupRequestItemComponent,
  ContactMenuComponent,
  PickupRequestFormComponent,
];

/**
 * Outside of test modules a component can be declared by one module only, so a class in the list
 * must not be declared elsewhere too, and a standalone one, such as SearchFieldComponent, goes
 * under imports instead. Imports are visible to the templates declared here but reach a page only
 * when they are exported as well: importing this module brings app-contact-menu and what
 * OrderFormKitModule exports, while IonDatetime is not passed on by the exports list. Angular
 * flattens the nested array in exports, so a component added to the list is exported with no
 * further edit.
 */
@NgModule({
  declarations: components,
  imports: [
    UiKitModule,
    IonDatetime,
    IonDatetimeButton,
    ActionAlertPanelStyle,
    SearchFieldComponent,
    IonModal,
    IonCheckbox,
    ListPageModule,
    OrderCardKitModule,
    ValidationModule,
    FormFieldModule,
    WritingDialogModule,
    AmountInputDirective,
    LanguageControlModule,
    OrderFormKitModule,
    BarcodeListModule,
  ],
  exports: [components, LanguageControlModule, OrderFormKitModule, BarcodeListModule],
})
export class ComponentsModule {
  /**
   * Runs once for each injector that loads the module, not when this source is merely imported, so
   * using a component class on its own registers nothing. The tests show the difference: the
   * dashboard summary test imports ComponentsModule and gets the summary icons from here, while
   * the contact menu test declares its component alone and calls addIcons itself. Nothing is
   * injected, so the constructor does not depend on a service being ready.
   */
  constructor() {
    // The registration is global to the page and keyed by icon name, so running it again for
    // another injector writes the same names with the same pictures and changes nothing. The key
    // is also why names matter across the sets: two sets using one name for different pictures
    // would compete for a single entry. The call is synchronous, so the names are known by the
    // time the constructor returns.
    registerComponentIcons();
  }
}

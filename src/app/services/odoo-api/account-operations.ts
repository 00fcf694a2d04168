import { Observable, defer } from 'rxjs';

import { CompanyFields } from '../../models/company';
import { Area, PaymentType, SubArea } from '../../models/lookup-record';
import { OneSignalConfig } from '../../models/one-signal-config';
import { RegistrationValues } from '../../models/registration';
import { UserState, UserValues } from '../../models/user';
import { SessionInfo, USER_INFO_FIELDS, UserInfo } from '../../models/user-context';
import { CoreClass, invalid, isRecordId, listOf, lookupList } from './odoo-core';
import { Models } from './odoo-models';
import { RpcFailure } from './rpc-failure';

/** The session, the signed-in account, and the public routes that work before sign-in. */
export function AccountOperations<B extends CoreClass>(Base: B) {
  abstract class Account extends Base {
    /** The account of the last session info seen; the user-info lookup filters by it. */
    private sessionUid: number | undefined;

    /** Signs in. The password goes into this one request body and is kept nowhere. */
    signIn(login: string, password: string): Observable<SessionInfo> {
      return defer(async () => {
        const info = await this.rpc.call<SessionInfo>(
          '/web/session/authenticate',
          { db: this.db, login, password },
          'write',
        );
        return this.acceptSessionInfo(info);
      });
    }

    /** The current session, or the `sessionExpired` failure. */
    getSessionInfo(): Observable<SessionInfo> {
      return defer(async () => this.acceptSessionInfo(await this.fetchSessionInfo()));
    }

    signOut(): Observable<null> {
      return defer(async () => {
        this.sessionUid = undefined;
        await this.rpc.call('/web/session/destroy', {}, 'write');
        return null;
      });
    }

    /** The signed-in user's `dq_delivery.user` records. */
    getCurrentUserInfo(): Observable<UserInfo[]> {
      return defer(async () => {
        const uid = this.sessionUid ?? this.acceptSessionInfo(await this.fetchSessionInfo()).uid;
        return this.searchReadList<UserInfo>(Models.user, {
          domain: [['user_id', '=', uid]],
          fields: USER_INFO_FIELDS,
          order: 'id asc',
        });
      });
    }

    /** Sets the signed-in user's password; the server names the account by the session, never by an argument. */
    changeMyPassword(new_password: string, confirm_password: string): Observable<unknown> {
      return this.method(Models.user, 'change_my_password', { new_password, confirm_password });
    }

    /** Opens an account; the server generates its password and texts it to the new number. */
    createUser(values: UserValues): Observable<unknown> {
      return defer(() => this.callKw(Models.user, 'create', [withoutId(values)], {}, 'write'));
    }

    /** Writes the form's values to the account `values.id`. */
    updateUser(values: UserValues): Observable<unknown> {
      return this.writeRecord(Models.user, values.id, withoutId(values), 'an account write');
    }

    /** Moves an account along its workflow; the server checks the step and who may take it. */
    changeUserState(id: number, state: UserState): Observable<unknown> {
      return this.method(Models.user, 'change_user_state', { id, state });
    }

    /** The phone's position as the session's own; the server refuses what is no position. */
    updateMyLocation(latitude: number, longitude: number): Observable<unknown> {
      return this.method(Models.user, 'update_my_location', { latitude, longitude });
    }

    /** Closes the session's own account for good; its sessions end with it. */
    deactivateMyAccount(): Observable<unknown> {
      return this.method(Models.user, 'deactivate_my_account', {});
    }

    /** The push service's configuration. Its `user_auth_key` is a secret: never log or keep it. */
    loadOneSignal(): Observable<OneSignalConfig[]> {
      return defer(async () =>
        listOf<OneSignalConfig>(
          await this.callKw(Models.mobileConfig, 'load_one_signal', [], {}, 'read', 'low'),
          'the push configuration',
        ),
      );
    }

    // ------------------------------------------------------------ public routes

    /** The firm's support contacts; public, works before sign-in. */
    loadCompanyPublic(): Observable<CompanyFields[]> {
      return defer(async () =>
        listOf<CompanyFields>(await this.rpc.call('/dq_delivery/company_public', {}, 'read'), 'the company'),
      );
    }

    /** The firm's policy and agreements as HTML, public. Screens show it only through the sanitizer. */
    loadCompanyPolicy(): Observable<string> {
      return defer(async () => {
        const reply = await this.rpc.call<{ policy_text?: unknown }>('/dq_delivery/company_policy', {}, 'read');
        return typeof reply?.policy_text === 'string' ? reply.policy_text : '';
      });
    }

    /** The areas a new account may choose, public (no session before sign-in). */
    loadRegisterAreas(): Observable<Area[]> {
      return defer(async () =>
        lookupList(await this.rpc.call('/dq_delivery/register_areas', this.inLanguage({}), 'read'), 'the areas'),
      );
    }

    /** The sub-areas of one area, public. */
    loadRegisterSubAreas(area_id: number): Observable<SubArea[]> {
      return defer(async () => {
        if (!isRecordId(area_id)) {
          throw invalid('sub-areas need the id of their area');
        }
        return lookupList(
          await this.rpc.call('/dq_delivery/register_sub_areas', this.inLanguage({ area_id }), 'read'),
          'the sub-areas',
        );
      });
    }

    /** The payment types a new account may choose, public. */
    loadRegisterPaymentTypes(): Observable<PaymentType[]> {
      return defer(async () =>
        lookupList(
          await this.rpc.call('/dq_delivery/register_payment_types', this.inLanguage({}), 'read'),
          'the payment types',
        ),
      );
    }

    /** Asks for a new account, public. The passwords travel only in this one request body. */
    register(values: RegistrationValues): Observable<unknown> {
      return defer(() => this.rpc.call('/dq_delivery/register', { values }, 'write'));
    }

    /**
     * Asks the server to generate a new password and send it by SMS to the account's own mobile
     * number, public. The app never receives the password, and the reply is the same whether or not
     * the number has an account.
     */
    requestNewPassword(mobile_number: string): Observable<unknown> {
      return defer(() => this.rpc.call('/dq_delivery/reset_password', { mobile_number }, 'write'));
    }

    /** Params of a public lookup with the user's language, in which the server names its records. */
    private inLanguage(params: Record<string, unknown>): Record<string, unknown> {
      const lang = this.context()?.lang;
      return lang ? { ...params, context: { lang } } : params;
    }

    private fetchSessionInfo(): Promise<SessionInfo | null> {
      return this.rpc.call<SessionInfo>('/web/session/get_session_info', {}, 'read');
    }

    private acceptSessionInfo(info: SessionInfo | null): SessionInfo {
      if (typeof info !== 'object' || info === null) {
        const failure: RpcFailure = {
          kind: 'serverError',
          name: 'InvalidSessionInfo',
          message: 'the server sent no session info',
        };
        throw failure;
      }
      if (info.uid === null || info.uid === undefined || info.uid === (false as unknown)) {
        this.sessionUid = undefined;
        const failure: RpcFailure = { kind: 'twoFactorRequired' };
        throw failure;
      }
      this.sessionUid = info.uid;
      return info;
    }
  }
  return Account;
}

function withoutId(values: UserValues): Omit<UserValues, 'id'> {
  const rest = { ...values };
  delete rest.id;
  return rest;
}

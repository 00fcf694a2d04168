import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Observable, from, merge, mergeMap, of, switchMap, tap } from 'rxjs';

import { SessionInfo } from '../../models/user-context';
import { SharedService } from '../../services/shared.service';
import { AppStorageService } from '../../services/storage/app-storage.service';
import { StorageKeys } from '../../services/storage/storage-keys';
import { ActionPayload } from '../list-slice/action-class';
import { callEffect } from '../list-slice/list-slice.effects';
import {
  AppSettingsActionsType,
  SetUserContext,
  SignInHttp,
  SignInHttpFail,
  SignInHttpSuccess,
  SignInNeedsNewPassword,
} from './app-settings.actions';
import { signInProblem, userContextOf } from './sign-in';
import { CARD_LOOKUPS } from '../lookups/signed-in-lookups';
import { SliceEffects } from '../list-slice/slice-effects';

/**
 * The app settings' side effects: the sign-in. Once the server has taken the password, the lookups
 * an order card is drawn from are asked for beside the user record: they need only the session,
 * and so they are back before the first list goes out and hold none of its connections.
 */
@Injectable()
export class AppSettingsEffects extends SliceEffects {
  private readonly storage = inject(AppStorageService);
  private readonly shared = inject(SharedService);
  private readonly nav = inject(NavController);

  /** One sign-in at a time: a second LOGIN while one is under way is ignored. */
  signIn$ = callEffect<ActionPayload<typeof SignInHttp>, SessionInfo>({
    actions$: this.actions$,
    type: AppSettingsActionsType.SIGN_IN_HTTP,
    oneAtATime: true,
    call: ({ login }, _type, action) => this.api.signIn(login, (action as SignInHttp).takePassword()),
    done: (session) => this.afterSession(session),
    fail: (failure) => new SignInHttpFail(signInProblem(failure)),
  });

  /** After the new password is set, the same session goes on. */
  continueSignIn$ = callEffect<void, SessionInfo>({
    actions$: this.actions$,
    type: AppSettingsActionsType.SIGN_IN_CONTINUE,
    oneAtATime: true,
    call: () => this.api.getSessionInfo(),
    done: (session) => this.afterSession(session),
    fail: (failure) => new SignInHttpFail(signInProblem(failure)),
  });

  signedIn$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AppSettingsActionsType.SIGN_IN_HTTP_SUCCESS),
        tap(() => void this.nav.navigateRoot('/tabs')),
      ),
    { dispatch: false },
  );

  private afterSession(session: SessionInfo): Observable<Action> {
    if (session.must_change_password === true) {
      return of(new SignInNeedsNewPassword());
    }
    const userRecord$ = this.api.getCurrentUserInfo().pipe(
      switchMap(async (userInfo) => {
        const userContext = userContextOf(session);
        await this.storage.set(StorageKeys.contextInfo, userContext);
        await this.storage.set(StorageKeys.userInfo, userInfo);
        this.shared.setCurrentUserInfo(userInfo);
        return { userContext, userInfo };
      }),
      mergeMap(({ userContext, userInfo }) =>
        from([new SetUserContext(userContext), new SignInHttpSuccess({ userContext, userInfo })]),
      ),
    );
    // The user record first: the sign-in waits for it, not for the lookups.
    return merge(userRecord$, from(CARD_LOOKUPS.map((lookup) => lookup.load())));
  }
}
